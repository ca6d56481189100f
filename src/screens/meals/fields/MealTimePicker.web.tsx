import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';

import type { MealTimePickerProps } from './MealTimePicker.types';

const inputFormat = 'YYYY-MM-DDTHH:mm';

/** The browser's own date-and-time field in a small dialog, with "Cancel" and "Confirm". */
export function MealTimePicker({ start, onConfirm, onCancel }: MealTimePickerProps) {
  const [text, setText] = useState(() => dayjs(start).format(inputFormat));
  const chosen = dayjs(text);

  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <input
            type="datetime-local"
            aria-label="Meal date and time"
            value={text}
            onChange={(event) => setText(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !chosen.isValid() }}
              disabled={!chosen.isValid()}
              onPress={() => onConfirm(chosen.toDate())}
              style={styles.button}
            >
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = { fontSize: 18, padding: 10, borderRadius: 12, border: '1px solid #E8ECEF', color: colors.text };

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  card: { backgroundColor: colors.white, borderRadius: 18, padding: 20, gap: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingVertical: 8, paddingHorizontal: 4 },
  cancel: { fontSize: 18, color: colors.text },
  confirm: { fontSize: 18, fontWeight: '600', color: colors.accent },
});
