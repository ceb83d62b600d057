import { useEffect } from 'react';
import { FontDisplay, loadAsync } from 'expo-font';
import { FONT_FACES } from './fontFaces';

export { FONT_FACES } from './fontFaces';

let started = false;

/**
 * The browser draws with a fallback face until each file has arrived and then swaps
 * it in, so the first screen does not wait for ten font downloads.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    if (started) return;
    started = true;
    const faces = Object.fromEntries(
      Object.entries(FONT_FACES).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
    );
    loadAsync(faces as any).catch(() => undefined);
  }, []);
  return true;
}
