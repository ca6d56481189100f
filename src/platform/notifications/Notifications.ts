/**
 * A notification channel. Android 8 and later take a notification's importance, vibration and
 * lock-screen visibility from its channel; other platforms have no channels.
 */
export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  importance: 'high';
  vibrationMs: number;
  visibility: 'public';
};

/** A local notification that first fires at `firstFiring` and then every day at the same local clock time. */
export type DailyNotification = {
  channelId: string;
  title: string;
  message: string;
  firstFiring: Date;
  vibrationMs: number;
  priority: 'high';
  playSound: boolean;
  /** The number the notification puts on the app icon's badge. */
  badgeNumber: number;
  /** Titles of its action buttons. */
  actions: string[];
};

/** Local notifications on the device. Each call completes once the notification centre has taken it. */
export interface Notifications {
  /**
   * Installs the handler that shows a notification arriving while the app runs (alert, sound and
   * badge) and does nothing else; on iOS also asks the user to allow alerts, badges and sounds.
   * The answer is not reported.
   */
  configure(): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  /** Cancels every scheduled local notification of the app. */
  cancelAll(): Promise<void>;
  scheduleDaily(notification: DailyNotification): Promise<void>;
}
