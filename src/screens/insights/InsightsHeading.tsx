/*
 * Shows a title that assistive technology announces as a header, with one shared text style.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/kit';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** A heading of the Insights tab. */
export function InsightsHeading({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  // The caller's `style` follows the base style, so a property set in both takes the caller's
  // value.
  return (
    <Text accessibilityRole="header" style={[styles.heading, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '800', fontFamily: fonts.title, color: colors.text },
});
