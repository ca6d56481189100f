import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';

/**
 * The rounded family shipped with the app, under the names the screens ask for. The "SFProRounded-*"
 * names are the system's rounded font on iOS; the app ships Nunito under them, so every platform
 * and the browser draw the same Nunito weights. "bold" and "Bold" are Nunito Bold as well.
 */
export const fontFiles = {
  bold: Nunito_700Bold,
  Bold: Nunito_700Bold,
  'SFProRounded-Regular': Nunito_400Regular,
  'SFProRounded-Bold': Nunito_700Bold,
  'SFProRounded-Black': Nunito_900Black,
};
