import Nunito_400Regular from '@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf';
import Nunito_500Medium from '@expo-google-fonts/nunito/500Medium/Nunito_500Medium.ttf';
import Nunito_600SemiBold from '@expo-google-fonts/nunito/600SemiBold/Nunito_600SemiBold.ttf';
import Nunito_700Bold from '@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf';
import Nunito_800ExtraBold from '@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf';
import Nunito_900Black from '@expo-google-fonts/nunito/900Black/Nunito_900Black.ttf';
import SourceSansPro_400Regular from '@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf';
import SourceSansPro_600SemiBold from '@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf';
import SourceSansPro_700Bold from '@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf';
import SourceSansPro_900Black from '@expo-google-fonts/source-sans-pro/SourceSansPro_900Black.ttf';

// The same packaged files on phones and in the browser, registered under the
// face names that the styles use, so a weight is chosen by naming its face.
export const FONT_FACES = {
  'Nunito-Regular': Nunito_400Regular,
  'Nunito-Medium': Nunito_500Medium,
  'Nunito-SemiBold': Nunito_600SemiBold,
  'Nunito-Bold': Nunito_700Bold,
  'Nunito-ExtraBold': Nunito_800ExtraBold,
  'Nunito-Black': Nunito_900Black,
  'SourceSansPro-Regular': SourceSansPro_400Regular,
  'SourceSansPro-SemiBold': SourceSansPro_600SemiBold,
  'SourceSansPro-Bold': SourceSansPro_700Bold,
  'SourceSansPro-Black': SourceSansPro_900Black,
};

/**
 * The faces of the first screens (the sign-in screen, the Home tab): button and
 * header titles, tab labels and body text. The web build registers these before the
 * first screen draws and the others later.
 */
export const FIRST_SCREEN_FACES = [
  'Nunito-Bold',
  'SourceSansPro-Regular',
  'SourceSansPro-Bold',
] as const satisfies readonly (keyof typeof FONT_FACES)[];
