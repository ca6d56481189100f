export type SystemAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type SystemAlertOptions = {
  /** A tap outside the alert closes it like the cancel button, where the platform allows. */
  cancelable?: boolean;
};

/** One alert as the app asked for it. */
export type SystemAlertRequest = {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
};
