/*
 * Draws one pressable row from its props and keeps no state; what a press does is left to
 * `onPress`. The button has no label of its own and the emoji is hidden from screen readers, so
 * its spoken name comes from the title, the subtitle and the amount.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

export type QuickAddRowProps = {
  /**
   * Display only: the caller's `onPress` has to log this same amount.
   */
  amountOz: number;
  emoji: string;
  title: string;
  subtitle: string;
  onPress: () => void;
};

/**
 * One preset amount of the add-water sheet: its emoji, title and subtitle, the amount at the right.
 * It is named by the words it shows.
 */
export function QuickAddRow({ amountOz, emoji, title, subtitle, onPress }: QuickAddRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text aria-hidden style={styles.emoji}>
        {emoji}
      </Text>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Text style={styles.amount}>{`${amountOz}oz`}</Text>
    </TouchableOpacity>
  );
}

/**
 * `texts` takes the free width through `flex: 1`, which pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.xl,
    backgroundColor: palette.grey93,
    paddingVertical: 15,
    paddingHorizontal: 18,
    marginBottom: 12,
  },
  emoji: { fontSize: 28 },
  texts: { flex: 1, marginLeft: 14 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.text },
  subtitle: { fontSize: 15, color: palette.grey67, marginTop: 3 },
  amount: { fontFamily: fonts.bold, fontSize: 20, color: colors.text },
});
