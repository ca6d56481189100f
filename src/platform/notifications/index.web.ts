import type { DailyNotification, Notifications } from './Notifications';

declare global {
  /** What the web build has scheduled, for the browser tests to read. */
  var __scheduledReminders: DailyNotification[] | undefined;
}

const scheduled: DailyNotification[] = [];
globalThis.__scheduledReminders = scheduled;

/**
 * The browser has no notification centre: this recorder keeps the scheduled notifications in
 * memory, and configuring, channels and the badge have nothing to act on.
 */
export const notifications: Notifications = {
  configure: async () => undefined,
  createChannel: async () => undefined,
  setBadgeCount: async () => undefined,
  async cancelAll() {
    scheduled.length = 0;
  },
  async scheduleDaily(notification) {
    scheduled.push(notification);
  },
};
