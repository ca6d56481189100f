/*
 * Translates the app's notification descriptions into expo-notifications calls. Small tables turn
 * the app's words into the library's enum values, and the handler installed by `configure` decides
 * how a notification appears while the app runs. Scheduling takes two calls in order: the button
 * category, then the notification that names it. That notification also carries the id of a
 * channel, which `createChannel` registers separately.
 */
import {
  AndroidImportance,
  AndroidNotificationPriority,
  AndroidNotificationVisibility,
  cancelAllScheduledNotificationsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  SchedulableTriggerInputTypes,
  setBadgeCountAsync,
  setNotificationCategoryAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { Notifications } from './Notifications';

/**
 * These tables are keyed by the words `NotificationChannel` and `DailyNotification` allow; under
 * strict type checking, a word added there does not compile until it is mapped here.
 */
const importances = { high: AndroidImportance.HIGH } as const;
const visibilities = { public: AndroidNotificationVisibility.PUBLIC } as const;
const priorities = { high: AndroidNotificationPriority.HIGH } as const;

/** The notification category that carries a given set of action buttons. */
const categoryOf = (actions: string[]) => `actions:${actions.join('|')}`;

/** Local notifications through the phone's notification centre. */
export const notifications: Notifications = {
  async configure() {
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    if (Platform.OS === 'ios') {
      await requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
    }
  },

  async createChannel({ id, name, description, importance, vibrationMs, visibility }) {
    // The vibration pattern alternates pause and vibration: [0, 300] vibrates at once for 300 ms.
    await setNotificationChannelAsync(id, {
      name,
      description,
      importance: importances[importance],
      vibrationPattern: [0, vibrationMs],
      lockscreenVisibility: visibilities[visibility],
      showBadge: true,
    });
  },

  async setBadgeCount(count) {
    await setBadgeCountAsync(count);
  },

  async cancelAll() {
    await cancelAllScheduledNotificationsAsync();
  },

  async scheduleDaily({
    channelId,
    title,
    message,
    firstFiring,
    vibrationMs,
    priority,
    playSound,
    badgeNumber,
    actions,
  }) {
    // The id comes from the titles alone, so ['OK'] gives `actions:OK` each time and the same
    // category is set again rather than a new one added.
    const categoryIdentifier = categoryOf(actions);
    await setNotificationCategoryAsync(
      categoryIdentifier,
      actions.map((action) => ({
        identifier: action,
        buttonTitle: action,
        options: { opensAppToForeground: false },
      })),
    );
    // The local hour and minute are all the daily trigger takes from `firstFiring`: 20:00 on any
    // date gives hour 20, minute 0.
    await scheduleNotificationAsync({
      content: {
        title,
        body: message,
        sound: playSound ? 'default' : false,
        vibrate: [0, vibrationMs],
        priority: priorities[priority],
        badge: badgeNumber,
        categoryIdentifier,
      },
      trigger: {
        type: SchedulableTriggerInputTypes.DAILY,
        hour: firstFiring.getHours(),
        minute: firstFiring.getMinutes(),
        channelId,
      },
    });
  },
};
