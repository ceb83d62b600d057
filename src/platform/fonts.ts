import { useFonts } from 'expo-font';
import { FONT_FACES } from './fontFaces';

export { FONT_FACES } from './fontFaces';

/**
 * True once the faces are ready, or once loading them failed: the app then draws
 * with the system faces rather than never starting.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FACES);
  return loaded || error != null;
}
