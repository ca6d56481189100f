/*
 * A reminder service is driven with a fake notification centre, a store of its own and a clock
 * that the tests set through `now`. The centre logs its calls in order and keeps what is
 * scheduled, so a test can check both the steps taken and their result. App-state changes go
 * through captured listeners, and `appBecomes` waits for `settled()` before the test looks at the
 * centre. `beforeEach` replaces all of this shared state, so a test creates its service with
 * `newService` first.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { AppState, type AppStateStatus } from 'react-native';
import { createMMKV } from 'react-native-mmkv';

import { keyValueStoreOn, type KeyValueStore } from '@/platform/keyValue';
import type { DailyNotification, NotificationChannel, Notifications } from '@/platform/notifications/Notifications';
import { StorageKeys } from '@/store/appStorage';

import { createReminderService, type ReminderService } from './ReminderService';

// The phone's notification centre is not used here: every service gets the fake below.
jest.mock('@/platform/notifications', () => ({ notifications: {} }));

/** The notification centre, faked: it records every call and keeps what is scheduled. */
class FakeNotificationCentre implements Notifications {
  /**
   * Holds only calls that succeeded, in the order they completed; a call that fails is not added.
   */
  calls: string[] = [];
  /**
   * Grows with each `scheduleDaily` and is emptied only by `cancelAll`, so a slot scheduled twice
   * without a cancel in between shows up twice.
   */
  scheduled: DailyNotification[] = [];
  channels: NotificationChannel[] = [];
  /**
   * Makes each call whose text starts with this name fail until a test sets it back to undefined.
   */
  failOn?: 'configure' | 'cancelAll';

  /** Each call completes a little later, as the real centre's do, so concurrent work can interleave. */
  private async take(call: string) {
    await new Promise((resolve) => setImmediate(resolve));
    // Thrown after the wait and before the call is logged, so the failure arrives as a later
    // rejection and leaves no trace in `calls`.
    if (this.failOn && call.startsWith(this.failOn)) throw new Error(`${call} failed`);
    this.calls.push(call);
  }

  async configure() {
    await this.take('configure');
  }
  async createChannel(channel: NotificationChannel) {
    await this.take(`createChannel ${channel.id}`);
    this.channels.push(channel);
  }
  async setBadgeCount(count: number) {
    await this.take(`setBadgeCount ${count}`);
  }
  async cancelAll() {
    // The list is emptied only once the call has succeeded, so a failed cancel keeps the old
    // reminders.
    await this.take('cancelAll');
    this.scheduled = [];
  }
  async scheduleDaily(notification: DailyNotification) {
    await this.take(`scheduleDaily ${dayjs(notification.firstFiring).format('MM-DD HH:mm')}`);
    this.scheduled.push(notification);
  }

  /** The local clock time of each scheduled reminder's first firing, in the order scheduled. */
  firstFirings() {
    return this.scheduled.map(({ firstFiring }) => dayjs(firstFiring).format('MM-DD HH:mm'));
  }
}

const appStateListeners = new Set<(state: AppStateStatus) => void>();
/**
 * Stands in for the platform's listener registration for the whole file. `remove` takes the
 * listener out of the set, so a watch that has ended is no longer reached by `appBecomes`.
 */
const addAppStateListener = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListeners.add(listener);
  return { remove: () => appStateListeners.delete(listener) };
});

/** The test's service, the one its app-state changes reach. */
let service: ReminderService | undefined;

/** The app changes to `state`; resolves once the work it started has reached the centre. */
async function appBecomes(state: AppStateStatus) {
  appStateListeners.forEach((listener) => listener(state));
  await service?.settled();
}

const ALL_FOUR = '["MORNING","NOON","EVENING","NIGHT"]';
/**
 * At 10:30 the 09:00 slot has passed, so it first fires the next day; the other three still fire
 * today.
 */
const ALL_FOUR_AT_10_30 = ['06-11 09:00', '06-10 12:00', '06-10 16:00', '06-10 20:00'];

let storeCount = 0;
let centre: FakeNotificationCentre;
let storage: KeyValueStore;
let now: Dayjs;

function newService(stored?: string) {
  // Without an argument the key stays absent, which is a different case from storing an empty
  // text.
  if (stored !== undefined) storage.set(StorageKeys.reminders, stored);
  // The clock is passed as a function that reads `now` at each call, so a test can move the time
  // of a service that already exists.
  service = createReminderService(centre, storage, () => now);
  return service;
}

beforeEach(() => {
  service = undefined;
  centre = new FakeNotificationCentre();
  // A new id for each test gives an empty store, so no saved choice carries over.
  storage = keyValueStoreOn(createMMKV({ id: `reminders-${++storeCount}` }));
  // Written without a zone, so it is local time, like the times that the centre logs. The expected
  // texts therefore hold in whatever zone the tests run.
  now = dayjs('2026-06-10T10:30:00');
  appStateListeners.clear();
  // Forgets only the recorded calls; the fake listener registration set up above stays in place.
  addAppStateListener.mockClear();
});

describe('register', () => {
  test('first registration after installing: all four stored and scheduled, in the order of the steps', async () => {
    await newService().register();

    expect(storage.getString(StorageKeys.reminders)).toBe(ALL_FOUR);
    // The order matters: the channel comes before the reminders that name it, and the cancel
    // before the scheduling, which it would otherwise wipe out.
    expect(centre.calls).toEqual([
      'configure',
      'createChannel journal',
      'setBadgeCount 0',
      'cancelAll',
      ...ALL_FOUR_AT_10_30.map((at) => `scheduleDaily ${at}`),
    ]);
    expect(centre.channels).toEqual([
      {
        id: 'journal',
        name: 'Tavolin',
        description: 'Your reminder to log your food in your tavolin',
        importance: 'high',
        vibrationMs: 300,
        visibility: 'public',
      },
    ]);
    // The reminders are checked in full on the first one only; the others are covered by their
    // firing times.
    expect(centre.scheduled[0]).toEqual({
      channelId: 'journal',
      title: '🍊 Tavolin',
      message: 'Your reminder to log your food in your tavolin',
      firstFiring: dayjs('2026-06-11T09:00:00').toDate(),
      vibrationMs: 300,
      priority: 'high',
      playSound: true,
      badgeNumber: 1,
      actions: ['OK'],
    });
  });

  // A stored JSON array is kept as it is, even when it is empty or holds unknown names, and only
  // its known slots are scheduled, once each and in slot order. Anything else is replaced by all
  // four.
  test.each([
    { setting: 'missing', stored: undefined, storedAfter: ALL_FOUR, firings: ALL_FOUR_AT_10_30 },
    { setting: 'an empty text', stored: '', storedAfter: ALL_FOUR, firings: ALL_FOUR_AT_10_30 },
    { setting: 'an empty array', stored: '[]', storedAfter: '[]', firings: [] },
    {
      setting: 'a name stored twice',
      stored: '["NOON","NOON"]',
      storedAfter: '["NOON","NOON"]',
      firings: ['06-10 12:00'],
    },
    {
      setting: 'out of slot order',
      stored: '["NIGHT","MORNING"]',
      storedAfter: '["NIGHT","MORNING"]',
      firings: ['06-11 09:00', '06-10 20:00'],
    },
    {
      setting: 'holding elements that name no slot',
      stored: '["LUNCH",3,null,"EVENING","morning"]',
      storedAfter: '["LUNCH",3,null,"EVENING","morning"]',
      firings: ['06-10 16:00'],
    },
    { setting: 'not JSON', stored: 'MORNING,NOON', storedAfter: ALL_FOUR, firings: ALL_FOUR_AT_10_30 },
    { setting: 'a JSON object', stored: '{"MORNING":true}', storedAfter: ALL_FOUR, firings: ALL_FOUR_AT_10_30 },
    { setting: 'a JSON text', stored: '"MORNING"', storedAfter: ALL_FOUR, firings: ALL_FOUR_AT_10_30 },
    { setting: 'JSON null', stored: 'null', storedAfter: ALL_FOUR, firings: ALL_FOUR_AT_10_30 },
  ])('setting $setting', async ({ stored, storedAfter, firings }) => {
    await newService(stored).register();

    expect(storage.getString(StorageKeys.reminders)).toBe(storedAfter);
    expect(centre.firstFirings()).toEqual(firings);
    // The badge reset and the cancel come third and fourth in each row, so an empty choice also
    // clears earlier reminders.
    expect(centre.calls.slice(2, 4)).toEqual(['setBadgeCount 0', 'cancelAll']);
  });

  test('a device whose storage is full still schedules all four when the setting is missing', async () => {
    const full = new DOMException('exceeded the quota', 'QuotaExceededError');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = newService();
    // Replaced on the same store object that the service was given, so its attempt to save the
    // defaults is what fails.
    jest.spyOn(storage, 'setJSON').mockImplementation(() => {
      throw full;
    });

    await service.register();

    expect(centre.firstFirings()).toEqual(ALL_FOUR_AT_10_30);
    // Nothing was saved, so the setting is still absent although the reminders are scheduled.
    expect(storage.getString(StorageKeys.reminders)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('the default reminders could not be stored; all four are scheduled', full);
    warn.mockRestore();
  });

  test('a later registration replaces what was scheduled with exactly the saved choice', async () => {
    const service = newService();
    await service.register();
    storage.set(StorageKeys.reminders, '["NOON","NIGHT"]');
    // Clears only the log. The four reminders stay scheduled, so finding just two afterwards shows
    // that the old ones were cancelled.
    centre.calls = [];

    await service.register();

    expect(centre.firstFirings()).toEqual(['06-10 12:00', '06-10 20:00']);
    expect(centre.calls.slice(0, 4)).toEqual(['configure', 'createChannel journal', 'setBadgeCount 0', 'cancelAll']);
  });

  test('a failing step rejects, runs none of the later steps, and does not block the next registration', async () => {
    const service = newService();
    centre.failOn = 'configure';

    await expect(service.register()).rejects.toThrow('configure failed');
    expect(centre.calls).toEqual([]);
    // A registration that fails at its first step must not leave an app-state watch behind.
    expect(addAppStateListener).not.toHaveBeenCalled();

    centre.failOn = undefined;
    await service.register();
    expect(centre.firstFirings()).toEqual(ALL_FOUR_AT_10_30);
  });
});

describe('the app-state watch', () => {
  test('is started once across registrations, and each activation schedules again from now', async () => {
    const service = newService();
    await service.register();
    await service.register();
    await service.register();
    expect(addAppStateListener).toHaveBeenCalledTimes(1);

    // At 20:30 all four times of the day have passed, so each first firing moves to 11 June.
    now = dayjs('2026-06-10T20:30:00');
    centre.calls = [];
    await appBecomes('active');

    // An activation does not configure the centre or create the channel again; it starts at the
    // badge reset.
    expect(centre.calls).toEqual([
      'setBadgeCount 0',
      'cancelAll',
      'scheduleDaily 06-11 09:00',
      'scheduleDaily 06-11 12:00',
      'scheduleDaily 06-11 16:00',
      'scheduleDaily 06-11 20:00',
    ]);
    // Four and not eight: the activation replaced the reminders of the registrations instead of
    // adding to them.
    expect(centre.scheduled).toHaveLength(4);
  });

  test('activation resets the badge and cancels even with no slot enabled', async () => {
    await newService('[]').register();
    centre.calls = [];

    await appBecomes('active');

    expect(centre.calls).toEqual(['setBadgeCount 0', 'cancelAll']);
  });

  test('other app states are ignored', async () => {
    await newService().register();
    centre.calls = [];

    await appBecomes('inactive');
    await appBecomes('background');

    expect(centre.calls).toEqual([]);
  });

  test('activation schedules the slots of the latest registration', async () => {
    const service = newService();
    await service.register();
    // The second registration has to reach the watch started by the first, which would otherwise
    // bring back all four slots.
    storage.set(StorageKeys.reminders, '["EVENING"]');
    await service.register();

    await appBecomes('active');

    expect(centre.firstFirings()).toEqual(['06-10 16:00']);
  });

  test('unregister ends the watch and keeps what is scheduled; a later registration starts it again', async () => {
    const service = newService();
    await service.register();
    service.unregister();
    centre.calls = [];

    await appBecomes('active');
    expect(centre.calls).toEqual([]);
    // Ending the watch cancels nothing, so the phone still shows the reminders already scheduled.
    expect(centre.scheduled).toHaveLength(4);

    await service.register();
    centre.calls = [];
    await appBecomes('active');
    expect(centre.calls.slice(0, 2)).toEqual(['setBadgeCount 0', 'cancelAll']);
  });

  test('a failed activation is logged and the next one still schedules', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await newService().register();
    centre.failOn = 'cancelAll';

    // This wait ends normally although the cancel fails, so the error reaches the log and not the
    // caller of `settled()`.
    await appBecomes('active');
    expect(log).toHaveBeenCalledWith('error scheduling reminders', expect.any(Error));

    centre.failOn = undefined;
    await appBecomes('active');
    expect(centre.scheduled).toHaveLength(4);
    log.mockRestore();
  });
});

describe('overlapping work', () => {
  // Fires the listeners without waiting, unlike `appBecomes`, so that the work it starts overlaps
  // with what follows.
  const activate = () => appStateListeners.forEach((listener) => listener('active'));

  test.each([
    {
      name: 'a registration while an activation runs',
      start: (service: ReminderService) => {
        activate();
        // Only the registration gives a promise to wait for; the activation's work is waited for
        // later through `settled()`.
        return [service.register()];
      },
    },
    {
      name: 'an activation while a registration runs',
      start: (service: ReminderService) => {
        const registering = service.register();
        activate();
        return [registering];
      },
    },
    {
      name: 'two registrations at once',
      start: (service: ReminderService) => [service.register(), service.register()],
    },
  ])('$name leave each enabled slot scheduled once', async ({ start }) => {
    const service = newService();
    await service.register();
    // Two slots are now enabled instead of four, so reminders left over from the first
    // registration would show as well.
    storage.set(StorageKeys.reminders, '["MORNING","NIGHT"]');

    await Promise.all(start(service));
    // This state starts no work of its own; the call is used for its wait, so that an activation
    // still running is finished before the check.
    await appBecomes('inactive');

    // If two jobs interleaved, both cancels could run before either scheduled, and each slot would
    // be there twice, giving four entries instead of two.
    expect(centre.firstFirings()).toEqual(['06-11 09:00', '06-10 20:00']);
  });

  test('settled waits for every job, also one asked for while it waits', async () => {
    const service = newService();
    await service.register();
    centre.calls = [];

    const registering = service.register();
    // Asked for before the activation is started, so it must also pick up a job that is added
    // while it waits.
    const settling = service.settled();
    activate();
    await settling;

    // The two names only repeat the block once for each job. The blocks follow each other whole,
    // which shows that the activation began after the registration had scheduled its last
    // reminder.
    expect(centre.calls).toEqual([
      'configure',
      'createChannel journal',
      ...['register', 'activation'].flatMap(() => [
        'setBadgeCount 0',
        'cancelAll',
        ...ALL_FOUR_AT_10_30.map((at) => `scheduleDaily ${at}`),
      ]),
    ]);
    // The work is already done here; awaiting the promise makes a rejection fail this test.
    await registering;
  });
});
