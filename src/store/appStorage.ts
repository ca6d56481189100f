import { deviceKeyValueStore, type KeyValueStore } from '@/platform/keyValue';

/** The app's handle on the device key-value store, where device flags and small caches live. */
export const appStorage: KeyValueStore = deviceKeyValueStore();

export const StorageKeys = {
  whatsNewShown: 'v1_8',
  reminders: 'reminders',
  lastContentPull: 'lastContentPull',
  contentData: 'contentData',
} as const;
