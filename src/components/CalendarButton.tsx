import { StyleSheet, TouchableOpacity } from 'react-native';

import { selectionHaptic } from '@/platform/haptics';
import { colors } from '@/theme/colors';

import { CalendarIcon } from './icons';

export type CalendarButtonProps = {
  /** Called with true on a press. */
  setShowCalendar: (show: boolean) => void;
  /** Fill of the button; the calendar pink when absent or empty. */
  color?: string;
};

/** The round floating button at the bottom right of a screen that opens the calendar sheet. */
export function CalendarButton({ setShowCalendar, color }: CalendarButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Calendar"
      testID="calendar-button"
      style={[styles.button, { backgroundColor: color || colors.calendarButton }]}
      onPress={() => {
        selectionHaptic();
        setShowCalendar(true);
      }}
    >
      <CalendarIcon width={22} height={22} fill={colors.white} style={styles.glyph} />
    </TouchableOpacity>
  );
}

const diameter = 49;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 25,
    bottom: 25,
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The drawing's weight sits left of its box's centre.
  glyph: { marginLeft: 0.5 },
});
