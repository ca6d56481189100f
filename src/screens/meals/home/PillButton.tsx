/*
 * Draws a touchable row with the caller's glyph node and a label, and hands presses straight to
 * the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';

export type PillButtonProps = { title: string; onPress: () => void; icon?: ReactNode; style?: StyleProp<ViewStyle> };

/** A pill-shaped button of Home: an optional glyph, then its label. */
export function PillButton({ title, onPress, icon, style }: PillButtonProps) {
  // The caller's `style` comes after the pill's own, so it wins wherever both set the same
  // property.
  return (
    <TouchableOpacity style={[styles.pill, style]} onPress={onPress} accessibilityRole="button">
      {icon}
      <Text style={styles.label}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius of 22 is half the height of 44, which makes the ends full half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    paddingHorizontal: 22,
    borderRadius: 22,
    backgroundColor: palette.porcelain90,
  },
  label: { marginLeft: 8, fontSize: 16, fontWeight: '600', color: colors.text },
});
