/**
 * The rounded family shipped with the app, under the names the screens ask for. In the browser
 * the files are served beside the page, which asks for them (preload) while the script loads.
 */
const regular = '/fonts/Nunito_400Regular.ttf';
const bold = '/fonts/Nunito_700Bold.ttf';
const black = '/fonts/Nunito_900Black.ttf';

export const fontFiles = {
  bold,
  Bold: bold,
  'SFProRounded-Regular': regular,
  'SFProRounded-Bold': bold,
  'SFProRounded-Black': black,
};
