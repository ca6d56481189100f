/*
 * Draws the heading and the list purely from its props, keeping the order of `logs` and neither
 * sorting nor adding up. The choice between the rows and the grey box depends on the length of
 * `logs` alone.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { JournalLiquidPost } from '@/models';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

import { WaterLogRow } from './WaterLogRow';

export type WaterLogsProps = {
  /** The selected day as "MMM D YYYY". */
  heading: string;
  /**
   * Each drink's `id` is its row's key, so it must be unique within the list.
   */
  logs: JournalLiquidPost[];
  /**
   * Gets the whole drink, although a row's own callback passes nothing: each row is given a
   * function that already holds its drink.
   */
  onDelete: (drink: JournalLiquidPost) => void;
};

/** The "Water logs" segment: the day, then one row per drink, or a grey box on an empty day. */
export function WaterLogs({ heading, logs, onDelete }: WaterLogsProps) {
  return (
    <View>
      <Text style={styles.heading}>{heading}</Text>
      {logs.length === 0 ? (
        <View style={styles.emptyBox}>
          <Text style={styles.emptyText}>You don&apos;t have any water logged</Text>
        </View>
      ) : (
        logs.map((drink) => (
          <WaterLogRow key={drink.id} amountOz={drink.liquidOzAmt} onDelete={() => onDelete(drink)} />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.title, fontSize: 22, color: colors.text, marginBottom: 15 },
  emptyBox: {
    height: 160,
    borderRadius: radius.xl,
    backgroundColor: palette.grey93,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontSize: 16, color: colors.text, textAlign: 'center' },
});
