import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { dayFromTitle } from '@/lib/day';
import { useGlobalStore } from '@/store/RootStoreProvider';
import { palette } from '@/theme/palette';

/**
 * The selected day's short month over its day of the month; a press opens the calendar sheet.
 * Without a selected day it shows today. `style` places it in its header. The two lines are one
 * text, so that what the button shows reads "Mar 5" inside its name, not "Mar5".
 */
export const DayButton = observer(function DayButton({ style }: { style: StyleProp<ViewStyle> }) {
  const globalStore = useGlobalStore();
  const day = dayFromTitle(globalStore.currentDayTitle);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Choose day, ${day.format('MMM D')}`}
      testID="header-day-button"
      style={[styles.button, style]}
      onPress={() => globalStore.setCalendarOpen(true)}
    >
      <Text style={styles.lines}>
        <Text style={styles.month}>{day.format('MMM')}</Text>
        {'\n'}
        <Text style={styles.date}>{day.format('D')}</Text>
      </Text>
    </TouchableOpacity>
  );
});

const dayButtonText = palette.graphite;

const styles = StyleSheet.create({
  button: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  lines: { textAlign: 'center' },
  month: { color: dayButtonText, fontSize: 15, fontWeight: '900' },
  date: { color: dayButtonText, fontSize: 16, fontWeight: '600' },
});
