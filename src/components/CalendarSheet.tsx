import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { useScreenSize } from '@/components/useScreenSize';
import { dayFromTitle, dayTitle, todayTitle } from '@/lib/day';
import { earliestOfferedDay } from '@/platform/backend';
import { useGlobalStore } from '@/store/RootStoreProvider';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

import { AppButton } from './AppButton';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import { FloatingSheet } from './FloatingSheet';
import { BottomSheetView } from './sheetKit';

const snapPoints = ['30%', '65%'];

/** The title itself when it names a day, else nothing: then no day is marked. */
function markedDay(title: string): string | undefined {
  return dayTitle(dayFromTitle(title)) === title ? title : undefined;
}

/**
 * The app-wide day picker: a floating sheet with a month calendar that offers today and every
 * earlier day whose records the device holds (in the synced build, the days of the sync window).
 * It alone sets the selected day, and every way it closes clears `calendarOpen`.
 */
export const CalendarSheet = observer(function CalendarSheet() {
  const screen = useScreenSize();
  const globalStore = useGlobalStore();

  const today = todayTitle();
  const earliest = earliestOfferedDay();
  const selected = markedDay(globalStore.currentDayTitle);

  const choose = (title: string) => {
    globalStore.setCurrentDayTitle(title);
    globalStore.setCalendarOpen(false);
  };

  return (
    <FloatingSheet
      open={globalStore.calendarOpen}
      onClosed={() => globalStore.setCalendarOpen(false)}
      snapPoints={snapPoints}
      backdropOpacity={0.1}
      style={styles.sheet}
      backgroundStyle={styles.background}
    >
      <BottomSheetView style={styles.content} testID="calendar-sheet">
        <Calendar
          current={today}
          minDate={earliest}
          maxDate={today}
          hideExtraDays
          hideDayNames
          enableSwipeMonths
          disableAllTouchEventsForDisabledDays
          markedDates={selected ? { [selected]: { selected: true, disableTouchEvent: true } } : {}}
          onDayPress={(day: DateData) => choose(day.dateString)}
          testID="calendar"
          customHeader={CalendarMonthHeader}
          theme={calendarTheme}
        />
        <View style={styles.footer}>
          <AppButton
            title="Set to Today"
            onPress={() => choose(todayTitle())}
            customStyle={{ width: screen.width - 60 }}
          />
        </View>
      </BottomSheetView>
    </FloatingSheet>
  );
});

const calendarTheme = {
  selectedDayBackgroundColor: colors.accent,
  selectedDayTextColor: colors.white,
  todayTextColor: colors.accent,
  dayTextColor: palette.navyInk,
  textDisabledColor: palette.frost,
  textDayFontFamily: fonts.regular,
  textDayFontSize: 16,
  textDayFontWeight: '400' as const,
  textDayStyle: { marginTop: Platform.select({ ios: 8, default: 6 }) },
};

const styles = StyleSheet.create({
  sheet: {
    marginHorizontal: 16,
    borderRadius: radius.lgPlus,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 8,
  },
  background: { borderRadius: radius.lgPlus },
  // The sheet's view is laid out from its top edge; `bottom` stretches it down to 15 above the sheet's bottom.
  content: { bottom: 15, backgroundColor: colors.white },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
});
