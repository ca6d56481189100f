import type { KeyValueStorageInterface } from 'aws-amplify/utils';
import * as SecureStore from 'expo-secure-store';

import { exclusively } from '@/platform/locks';

/** Where the storage lists the keys it holds, so that `clear` can find them. */
const indexKey = 'userPoolSession.keys';

/**
 * The platform's secure storage names keys with letters, digits, ".", "-" and "_" only; every other
 * character (and "_" itself) is written as "_<hex>_", so distinct keys stay distinct.
 */
export function secureStoreKey(key: string): string {
  return `userPoolSession.${key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`)}`;
}

/** The user pool's session tokens kept in the phone's keychain / keystore. */
export function createSecureKeyValueStorage(): KeyValueStorageInterface {
  // The token store writes and removes several keys at once; the key list is updated one call at a time.
  const serially = <T>(task: () => Promise<T>) => exclusively(indexKey, task);

  const storedKeys = async (): Promise<string[]> => {
    const text = await SecureStore.getItemAsync(indexKey);
    return text ? (JSON.parse(text) as string[]) : [];
  };
  const writeKeys = (keys: string[]) => SecureStore.setItemAsync(indexKey, JSON.stringify(keys));

  return {
    setItem: (key, value) =>
      serially(async () => {
        await SecureStore.setItemAsync(secureStoreKey(key), value);
        const keys = await storedKeys();
        if (!keys.includes(key)) await writeKeys([...keys, key]);
      }),
    getItem: (key) => SecureStore.getItemAsync(secureStoreKey(key)),
    removeItem: (key) =>
      serially(async () => {
        await SecureStore.deleteItemAsync(secureStoreKey(key));
        const keys = await storedKeys();
        if (keys.includes(key)) await writeKeys(keys.filter((k) => k !== key));
      }),
    clear: () =>
      serially(async () => {
        for (const key of await storedKeys()) await SecureStore.deleteItemAsync(secureStoreKey(key));
        await SecureStore.deleteItemAsync(indexKey);
      }),
  };
}
