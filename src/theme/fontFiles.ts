import { Nunito_400Regular, Nunito_700Bold, Nunito_900Black } from '@expo-google-fonts/nunito';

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
