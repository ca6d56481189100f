/*
 * Drives `notifications` against recorders in place of the expo-notifications calls and checks the
 * exact arguments it passes on. Configuration is run once per platform, since only iOS asks for
 * permission. Scheduling is checked both for its content and for the order of its two calls, the
 * button category first.
 */
import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { notifications } from './index';

// The notification centre is the edge of the device: its module is replaced by recorders, with
// the library's own enums.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
  ...jest.requireActual('expo-notifications/build/Notifications.types'),
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({})),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationCategoryAsync: jest.fn(async () => ({})),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setBadgeCountAsync: jest.fn(async () => true),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
}));

const centre = jest.mocked(ExpoNotifications);

// Calls are forgotten but the recorders' implementations stay, so `mock.calls[0]` is the current
// test's first call.
beforeEach(() => jest.clearAllMocks());

test.each([
  { os: 'ios' as const, asks: true },
  { os: 'android' as const, asks: false },
])(
  'configure on $os: arriving notifications show with sound and badge; asks for permission: $asks',
  async ({ os, asks }) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);

    await notifications.configure();
    // `configure` has read the platform by now; restoring it before the checks keeps a failed one
    // from leaking the replaced value.
    platform.restore();

    const handler = centre.setNotificationHandler.mock.calls[0][0]!;
    await expect(handler.handleNotification({} as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
    expect(centre.requestPermissionsAsync.mock.calls).toEqual(
      asks ? [[{ ios: { allowAlert: true, allowBadge: true, allowSound: true } }]] : [],
    );
  },
);

test('a daily notification repeats at the clock time of its first firing, with an "OK" button', async () => {
  // Months count from zero, so the first firing is 11 June at 20:00 local time; only 20 and 0
  // appear in the trigger below.
  await notifications.scheduleDaily({
    channelId: 'journal',
    title: 'Title',
    message: 'Body',
    firstFiring: new Date(2026, 5, 11, 20, 0, 0, 0),
    vibrationMs: 300,
    priority: 'high',
    playSound: true,
    badgeNumber: 1,
    actions: ['OK'],
  });

  // The id is taken from the recorded call rather than spelled out, so the test requires only that
  // both calls share it.
  const [categoryId, actions] = centre.setNotificationCategoryAsync.mock.calls[0];
  expect(actions).toEqual([{ identifier: 'OK', buttonTitle: 'OK', options: { opensAppToForeground: false } }]);
  expect(centre.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: {
      title: 'Title',
      body: 'Body',
      sound: 'default',
      vibrate: [0, 300],
      priority: ExpoNotifications.AndroidNotificationPriority.HIGH,
      badge: 1,
      categoryIdentifier: categoryId,
    },
    trigger: { type: ExpoNotifications.SchedulableTriggerInputTypes.DAILY, hour: 20, minute: 0, channelId: 'journal' },
  });
  expect(centre.setNotificationCategoryAsync.mock.invocationCallOrder[0]).toBeLessThan(
    centre.scheduleNotificationAsync.mock.invocationCallOrder[0],
  );
});
