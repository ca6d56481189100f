import { Platform } from 'react-native';

/**
 * Font family names the app asks for; each is a font file registered at start-up. The SF Pro
 * Rounded names stand for Nunito files (see `fontFiles`).
 */
export const fonts = {
  kitText: 'bold',
  title: 'SFProRounded-Black',
  bold: 'SFProRounded-Bold',
  regular: 'SFProRounded-Regular',
} as const;

/** The default family of texts and text fields. */
export const defaultFontFamily = Platform.OS === 'ios' ? 'SFProRounded-Regular' : 'Bold';
