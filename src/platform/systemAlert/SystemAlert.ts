export type SystemAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type SystemAlertOptions = {
  /** Android: a tap outside the alert closes it like the cancel button. */
  cancelable?: boolean;
};
