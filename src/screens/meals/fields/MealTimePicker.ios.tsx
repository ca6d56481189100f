import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';

import type { MealTimePickerProps } from './MealTimePicker.types';

/** A sheet from the bottom holding the date-and-time wheels, with "Cancel" and "Confirm". */
export function MealTimePicker({ start, onConfirm, onCancel }: MealTimePickerProps) {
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
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(chosen)} style={styles.button}>
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 18, borderTopRightRadius: 18, paddingBottom: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 25 },
  button: { paddingVertical: 12 },
  cancel: { fontSize: 18, color: colors.text },
  confirm: { fontSize: 18, fontWeight: '600', color: colors.accent },
});
