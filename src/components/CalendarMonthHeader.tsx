/*
 * Draws the month row from what the calendar passes in and keeps no state: an arrow only reports a
 * step through `addMonth`, and the title follows the `month` it is given.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

import { Text } from './Text';

/**
 * `step` is the number of months handed to `addMonth`. The images are the calendar library's own
 * files, required by their path inside the package, so they depend on its folder layout.
 */
const arrows = {
  left: { image: require('react-native-calendars/src/calendar/img/previous.png'), step: -1, label: 'Previous month' },
  right: { image: require('react-native-calendars/src/calendar/img/next.png'), step: 1, label: 'Next month' },
} as const;

/**
 * The calendar's month row, laid out as the calendar library lays out its own: the month's title
 * as a heading between the arrows to the months before and after, each a named button.
 */
export function CalendarMonthHeader({ month, addMonth, testID }: CalendarHeaderProps) {
  // Builds either arrow from its entry in `arrows`; a `testID` of "calendar.header" gives
  // "calendar.header.leftArrow". Without `addMonth` a press does nothing.
  const arrow = (side: keyof typeof arrows) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={arrows[side].label}
      onPress={() => addMonth?.(arrows[side].step)}
      hitSlop={20}
      style={styles.arrow}
      testID={`${testID}.${side}Arrow`}
    >
      <Image source={arrows[side].image} style={styles.arrowImage} />
    </TouchableOpacity>
  );
  // The title reads like "March 2024"; with no month it is empty and the arrows stay.
  return (
    <View testID={testID} style={styles.header}>
      {arrow('left')}
      <Text accessibilityRole="header" allowFontScaling={false} style={styles.title} testID={`${testID}.title`}>
        {month?.toString('MMMM yyyy')}
      </Text>
      {arrow('right')}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  arrowImage: { tintColor: colors.accent },
  title: { margin: 10, fontFamily: fonts.bold, fontSize: 23, fontWeight: '500', color: colors.accent },
});
