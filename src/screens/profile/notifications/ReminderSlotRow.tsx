/*
 * Draws a pressable row for one reminder slot. The caller owns the on/off state: the row keeps
 * none, reports a press through `onToggle`, and changes its look when it is drawn again with a new
 * `on`. That one flag drives the ink colour, the round switch and the state told to assistive
 * technology.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckMarkIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

import { NotificationsIcon } from '../icons/NotificationsIcon';

export type ReminderSlotRowProps = {
  label: string;
  /**
   * Side of the square bell tile in layout points, chosen by the caller; the bell keeps its height
   * of 19 whatever the tile size.
   */
  tileSize: number;
  on: boolean;
  onToggle: () => void;
};

/** One reminder slot: its bell tile, its time and a round switch; a press anywhere toggles it. */
export function ReminderSlotRow({ label, tileSize, on, onToggle }: ReminderSlotRowProps) {
  // Shared by the tile background and the label, so the two change together.
  const ink = on ? colors.text : palette.ink31;
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={on}
      onPress={onToggle}
      style={styles.row}
    >
      <View style={[styles.tile, { width: tileSize, height: tileSize, backgroundColor: ink }]}>
        <NotificationsIcon height={19} fill={colors.white} />
      </View>
      <Text style={[styles.label, { color: ink }]}>{label}</Text>
      <View style={[styles.switch, on ? styles.switchOn : styles.switchOff]}>
        {on && <CheckMarkIcon width={13} height={13} />}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Halved for the corner radius, which turns the 26-point square into a circle: 26 / 2 = 13.
 */
const switchSize = 26;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxHeight: 65 },
  tile: { borderRadius: radius.lgMinus, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 15, fontSize: 16, fontWeight: '600' },
  switch: {
    width: switchSize,
    height: switchSize,
    borderRadius: switchSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchOn: { backgroundColor: colors.accent },
  switchOff: { backgroundColor: palette.silver },
});
