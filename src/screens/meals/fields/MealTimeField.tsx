import Feather from '@expo/vector-icons/Feather';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { isoLocal } from '@/lib/day';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';

import { fieldWidth, paleRowBackground } from './fieldLooks';
import { MealTimePicker } from './MealTimePicker';
import { SectionHeading, type HeadingText } from './SectionHeading';
import { Tile } from './Tile';

type MealTimeFieldProps = {
  heading: HeadingText;
  /** ISO 8601 with the local offset. */
  value: string;
  /** The picker was confirmed, also with an unchanged time. */
  onChange: (mealTime: string) => void;
};

export const mealTimeFormat = 'MMM DD YYYY - h:mm A';

/**
 * The meal's date and time. A press opens the picker at the current time, not at the time shown;
 * confirming sets the time chosen, with no earliest or latest bound; cancelling changes nothing.
 * The row's name ends in the time it shows.
 */
export function MealTimeField({ heading, value, onChange }: MealTimeFieldProps) {
  const [pickerStart, setPickerStart] = useState<Date>();
  const shownTime = dayjs(value).format(mealTimeFormat);
  return (
    <View>
      <SectionHeading {...heading} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Change the date and time, ${shownTime}`}
        onPress={() => setPickerStart(new Date())}
        style={[styles.row, { width: fieldWidth() }]}
      >
        <Tile color={colors.text}>
          <Feather name="clock" size={22} color={colors.white} />
        </Tile>
        <Text style={styles.time}>{shownTime}</Text>
      </Pressable>
      {pickerStart && (
        <MealTimePicker
          start={pickerStart}
          onConfirm={(chosen) => {
            setPickerStart(undefined);
            onChange(isoLocal(dayjs(chosen)));
          }}
          onCancel={() => setPickerStart(undefined)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.lg,
    backgroundColor: paleRowBackground,
    padding: 12,
  },
  time: { marginLeft: 15, fontSize: 18, fontWeight: '600', color: colors.text },
});
