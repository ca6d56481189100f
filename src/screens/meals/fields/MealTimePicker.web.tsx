/*
 * Keeps the field's text as the only state and derives the date from it at each render. The text
 * goes in from `start` once and comes out as a `Date` on "Confirm", which is disabled while the
 * text is no valid date.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverlayModal } from '@/platform/overlayFocus/OverlayModal';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

import type { MealTimePickerProps } from './MealTimePicker.types';
import { PickerButtons } from './PickerButtons';

/**
 * The form a `datetime-local` input takes: local time without a zone. Seconds are dropped, so a
 * start at 21:05:42 becomes 21:05 and is confirmed as 21:05:00 even if untouched.
 */
const inputFormat = 'YYYY-MM-DDTHH:mm';

/** The browser's own date-and-time field in a small dialog, with "Cancel" and "Confirm". */
export function MealTimePicker({ start, onConfirm, onCancel }: MealTimePickerProps) {
  const [text, setText] = useState(() => dayjs(start).format(inputFormat));
  // dayjs reads a text without a zone as local time, which undoes the formatting above.
  const chosen = dayjs(text);

  return (
    <OverlayModal transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <input
            type="datetime-local"
            aria-label="Meal date and time"
            value={text}
            onChange={(event) => setText(event.target.value)}
            style={inputStyle}
          />
          <PickerButtons
            onCancel={onCancel}
            onConfirm={() => onConfirm(chosen.toDate())}
            confirmDisabled={!chosen.isValid()}
            buttonStyle={styles.button}
          />
        </View>
      </View>
    </OverlayModal>
  );
}

/**
 * The input is a DOM element, not a React Native view, so it takes a plain CSS style object with a
 * one-string border.
 */
const inputStyle = {
  fontSize: 18,
  padding: 10,
  borderRadius: radius.md,
  border: `1px solid ${colors.fieldBorder}`,
  color: colors.text,
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.black30 },
  card: { backgroundColor: colors.white, borderRadius: radius.xl, padding: 20, gap: 10 },
  button: { paddingVertical: 8, paddingHorizontal: 4 },
});
