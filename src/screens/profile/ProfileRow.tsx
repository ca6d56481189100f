/*
 * Shows one pressable row and leaves its meaning to the caller, who supplies the text, tile
 * colour, glyph and press handler. It keeps no state. The label serves as both the visible text
 * and the accessibility name, so changing it also changes how screen readers announce the row and
 * how tests find it.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

export type ProfileRowProps = {
  label: string;
  tileColor: string;
  /** The white glyph in the tile. */
  glyph: ReactNode;
  onPress: () => void;
};

/** One line of the Profile list: a coloured tile, the label and a chevron; it dims while pressed. */
export function ProfileRow({ label, tileColor, glyph, onPress }: ProfileRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <View style={[styles.tile, { backgroundColor: tileColor }]}>{glyph}</View>
      <Text style={styles.label}>{label}</Text>
      <Feather name="chevron-right" size={28} color={palette.ink43} />
    </TouchableOpacity>
  );
}

/**
 * The label's flex of 1 takes the width left between the 40-wide tile and the chevron, which keeps
 * the chevron at the right edge for short labels too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    padding: 8,
    marginBottom: 8,
    borderRadius: radius.lg,
    backgroundColor: palette.porcelain50,
  },
  tile: { width: 40, height: 40, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 15, fontSize: 18, fontWeight: '600', color: colors.text },
});
