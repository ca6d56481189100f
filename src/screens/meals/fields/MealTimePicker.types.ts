/** Mounted only while shown: every opening starts afresh at `start`. */
export type MealTimePickerProps = {
  start: Date;
  onConfirm: (chosen: Date) => void;
  onCancel: () => void;
};
