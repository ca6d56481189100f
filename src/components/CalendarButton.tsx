import { StyleSheet, TouchableOpacity } from 'react-native';

import { selectionHaptic } from '@/platform/haptics';
import { colors } from '@/theme/colors';

import { CalendarIcon } from './icons';

export type CalendarButtonProps = {
  /** Called with true on a press. */
  setShowCalendar: (show: boolean) => void;
  /** The button's fill; pink when absent or empty. */
  color?: string;
};

/** The round calendar button floating at the lower right of a screen's content. */
export function CalendarButton({ setShowCalendar, color }: CalendarButtonProps) {
  const onPress = () => {
    selectionHaptic();
    setShowCalendar(true);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Open calendar"
      onPress={onPress}
      style={[styles.button, { backgroundColor: color || colors.calendarButton }]}
    >
      <CalendarIcon width={22} height={22} fill={colors.white} style={styles.glyph} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 25,
    bottom: 25,
    zIndex: 5,
    width: 49,
    height: 49,
    borderRadius: 24.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { marginLeft: 0.5 },
});
