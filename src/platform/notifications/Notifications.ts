export type NotificationChannel = { id: string; name: string; description: string };

export type DailyNotification = {
  channelId: string;
  title: string;
  message: string;
  /** First firing, local time; the notification then repeats every day at the same clock time. */
  firstFiring: Date;
  vibrationMs: number;
  priority: 'high';
  visibility: 'public';
  playSound: boolean;
  badgeNumber: number;
  actions: string[];
};

/** Local notifications on the device. */
export interface Notifications {
  /** Installs the arrival handler and, where `requestPermissions`, asks for alert, badge and sound. */
  configure(options: { requestPermissions: boolean }): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  cancelAll(): Promise<void>;
  scheduleDaily(notification: DailyNotification): Promise<void>;
}
