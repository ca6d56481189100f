import dayjs, { type Dayjs } from 'dayjs';
import { AppState, type NativeEventSubscription } from 'react-native';

import { log } from '@/lib/log';
import type { Reminder } from '@/models/enums';
import type { KeyValueStore } from '@/platform/keyValue';
import { notifications as deviceNotifications } from '@/platform/notifications';
import type { DailyNotification, NotificationChannel, Notifications } from '@/platform/notifications/Notifications';
import { appStorage, StorageKeys } from '@/store/appStorage';

import { exposeToBrowserTests } from './exposeToBrowserTests';
import { ALL_REMINDERS, isReminder, reminderFirings } from './reminderSchedule';

export type ReminderService = {
  /** Reads the stored slots and schedules exactly those; then keeps them scheduled at each activation. */
  register(): Promise<void>;
  /** Stops rescheduling at activation; what is scheduled stays scheduled. */
  unregister(): void;
  /** Resolves once the notification work asked for so far, and any asked for meanwhile, has ended. */
  settled(): Promise<void>;
};

const REMINDER_MESSAGE = 'Your reminder to log your food in your tavolin';

const REMINDER_CHANNEL: NotificationChannel = {
  id: 'journal',
  name: 'Tavolin',
  description: REMINDER_MESSAGE,
  importance: 'high',
  vibrationMs: 300,
  visibility: 'public',
};

const REMINDER: Omit<DailyNotification, 'firstFiring'> = {
  channelId: REMINDER_CHANNEL.id,
  title: '🍊 Tavolin',
  message: REMINDER_MESSAGE,
  vibrationMs: 300,
  priority: 'high',
  playSound: true,
  badgeNumber: 1,
  actions: ['OK'],
};

/**
 * The enabled slots of the stored setting. A setting that is missing, empty or not a JSON array
 * is replaced by all four slots, so a damaged value cannot stop the reminders for good; elements
 * that name no slot are ignored. A device that cannot store the replacement still gets all four.
 */
function loadEnabled(storage: KeyValueStore): ReadonlySet<Reminder> {
  const stored = storage.getJSON<unknown>(StorageKeys.reminders);
  if (Array.isArray(stored)) return new Set(stored.filter(isReminder));
  try {
    storage.setJSON(StorageKeys.reminders, ALL_REMINDERS);
  } catch (error) {
    log.warn('the default reminders could not be stored; all four are scheduled', error);
  }
  return new Set(ALL_REMINDERS);
}

export function createReminderService(
  notifications: Notifications,
  storage: KeyValueStore,
  now: () => Dayjs = dayjs,
): ReminderService {
  let enabled: ReadonlySet<Reminder> = new Set();
  let watch: NativeEventSubscription | undefined;
  let lastJob: Promise<unknown> = Promise.resolve();

  /**
   * Runs notification work one job at a time: a registration and an activation never interleave,
   * so no cancel lands among another job's schedules and each slot ends up scheduled once.
   */
  function inTurn(job: () => Promise<void>): Promise<void> {
    const run = lastJob.then(job);
    lastJob = run.catch(() => undefined);
    return run;
  }

  async function scheduleReminders() {
    await notifications.setBadgeCount(0);
    await notifications.cancelAll();
    for (const { firstFiring } of reminderFirings(enabled, now())) {
      await notifications.scheduleDaily({ ...REMINDER, firstFiring: firstFiring.toDate() });
    }
  }

  function onAppStateChange(state: string) {
    if (state !== 'active') return;
    inTurn(scheduleReminders).catch((error: unknown) => log.info('error scheduling reminders', error));
  }

  return {
    register: () =>
      inTurn(async () => {
        enabled = loadEnabled(storage);
        await notifications.configure();
        await notifications.createChannel(REMINDER_CHANNEL);
        await scheduleReminders();
        watch ??= AppState.addEventListener('change', onAppStateChange);
      }),
    unregister() {
      watch?.remove();
      watch = undefined;
    },
    async settled() {
      for (let last; last !== lastJob;) {
        last = lastJob;
        await last;
      }
    },
  };
}

/** The app's one reminder service. */
export const reminderService = createReminderService(deviceNotifications, appStorage);
exposeToBrowserTests(reminderService);
