import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

type Props = { label: string; value: number; tileColor: string; icon: ReactNode };

/**
 * One count of the period: a coloured tile with its icon, the label and the value at the right.
 * The label ends in a blank, unseen in the free space before the value, so that the row's text reads
 * "Meals logged 3" as its name does, not "Meals logged3".
 */
export function CountRow({ label, value, tileColor, icon }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${label}: ${value}`} style={styles.row}>
      <View style={[styles.tile, { backgroundColor: tileColor }]}>{icon}</View>
      <Text style={styles.label}>{`${label} `}</Text>
      <Text style={styles.value}>{value}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.lg,
    padding: 8,
    backgroundColor: palette.porcelain50,
  },
  tile: { width: 40, height: 40, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 15, fontSize: 18, fontWeight: '600', color: colors.text },
  value: { marginLeft: 'auto', marginRight: 10, fontSize: 18, fontWeight: '700', color: palette.ink43 },
});
