import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';

import { CheckCircle } from './CheckCircle';
import { paleRowBackground } from './fieldLooks';

export type ChoiceRowProps = {
  tile: ReactNode;
  label: string;
  /** Draws the check circle, marked when true; a prompt row has none. */
  checked?: boolean;
  /** A row of its own on a pale rounded background, rather than one row of a panel. */
  framed?: boolean;
  onPress: () => void;
};

/** A tile, its label and a check circle; a press anywhere on the row, the circle included, is one press. */
export function ChoiceRow({ tile, label, checked, framed = false, onPress }: ChoiceRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={checked === undefined ? undefined : { selected: checked }}
      onPress={onPress}
      style={[styles.row, framed && styles.framed]}
    >
      {tile}
      <Text style={styles.label}>{label}</Text>
      {checked !== undefined && <CheckCircle checked={checked} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  framed: { borderRadius: radius.lg, backgroundColor: paleRowBackground, padding: 12, marginBottom: 8 },
  label: { marginLeft: 15, fontSize: 18, fontWeight: '600', color: colors.text, flexShrink: 1 },
});
