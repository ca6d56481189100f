import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import type { MealTimePickerProps } from './MealTimePicker.types';

/**
 * Android's own dialogs, one after the other: the date, then the time of that date. Dismissing
 * either cancels the pick.
 */
export function MealTimePicker({ start, onConfirm, onCancel }: MealTimePickerProps) {
  const confirm = useEffectEvent((chosen: Date) => onConfirm(chosen));
  const cancel = useEffectEvent(() => onCancel());

  useEffect(() => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: start,
      onDismiss: () => cancel(),
      onValueChange: (_event, day) =>
        DateTimePickerAndroid.open({
          mode: 'time',
          value: day,
          onDismiss: () => cancel(),
          onValueChange: (_timeEvent, moment) => confirm(moment),
        }),
    });
  }, [start]);

  return null;
}
