import { createMMKV, type MMKV } from 'react-native-mmkv';

import { holdsBoolean } from './holdsBoolean';

/** Synchronous device key-value store for texts and booleans; keys survive restarts. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean;
  /** Whether the key holds a value of any kind. */
  contains(key: string): boolean;
  /** Whether the key holds exactly the boolean `value`: any other value, and none, do not. */
  holdsExactly(key: string, value: boolean): boolean;
  /** The stored JSON value, or undefined when the key is missing or its text does not parse. */
  getJSON<T>(key: string): T | undefined;
  set(key: string, value: string | boolean): void;
  setJSON(key: string, value: unknown): void;
}

export function keyValueStoreOn(mmkv: Pick<MMKV, 'getString' | 'getBoolean' | 'contains' | 'set'>): KeyValueStore {
  return {
    getString: (key) => mmkv.getString(key),
    getBoolean: (key) => mmkv.getBoolean(key) ?? false,
    contains: (key) => mmkv.contains(key),
    holdsExactly: (key, value) => holdsBoolean(mmkv, key, value),
    getJSON<T>(key: string): T | undefined {
      const text = mmkv.getString(key);
      if (text === undefined || text === '') return undefined;
      try {
        return JSON.parse(text) as T;
      } catch {
        return undefined;
      }
    },
    set: (key, value) => mmkv.set(key, value),
    setJSON: (key, value) => mmkv.set(key, JSON.stringify(value)),
  };
}

let deviceStore: KeyValueStore | undefined;

/** The device's default key-value store (localStorage on the web). */
export function deviceKeyValueStore(): KeyValueStore {
  deviceStore ??= keyValueStoreOn(createMMKV());
  return deviceStore;
}
