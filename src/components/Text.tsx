import { StyleSheet, Text as NativeText, type TextProps } from 'react-native';

import { fonts } from '@/theme/fonts';

/** The app's text: its font, without the platform's extra padding; the caller's style wins. */
export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.kitText, includeFontPadding: false },
});
