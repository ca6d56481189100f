/*
 * Holds a date being turned on the wheels until one of the two buttons ends the pick. The wheels
 * write to local state and read it back, so the caller hears of a time only through "Confirm";
 * "Cancel" and a close asked for by the system both end in `onCancel`, and the turned date is
 * dropped.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

import type { MealTimePickerProps } from './MealTimePicker.types';
import { PickerButtons } from './PickerButtons';

/** A sheet from the bottom holding the date-and-time wheels, with "Cancel" and "Confirm". */
export function MealTimePicker({ start, onConfirm, onCancel }: MealTimePickerProps) {
  // `start` counts only at mounting; a later `start` would not move the wheels. Confirming without
  // turning them hands back `start` itself.
  const [chosen, setChosen] = useState(start);

  return (
    <Modal transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            mode="datetime"
            display="spinner"
            value={chosen}
            onValueChange={(_event, date) => setChosen(date)}
          />
          <PickerButtons
            onCancel={onCancel}
            onConfirm={() => onConfirm(chosen)}
            style={styles.buttons}
            buttonStyle={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.black30 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    paddingBottom: 30,
  },
  buttons: { paddingHorizontal: 25 },
  button: { paddingVertical: 12 },
});
