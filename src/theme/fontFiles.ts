import { Nunito_400Regular, Nunito_700Bold, Nunito_900Black } from '@expo-google-fonts/nunito';

/** The rounded family shipped with the app, under the names the screens ask for. */
export const fontFiles = {
  bold: Nunito_700Bold,
  Bold: Nunito_700Bold,
  'SFProRounded-Regular': Nunito_400Regular,
  'SFProRounded-Bold': Nunito_700Bold,
  'SFProRounded-Black': Nunito_900Black,
};
