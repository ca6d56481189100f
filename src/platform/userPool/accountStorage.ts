import type { KeyValueStore } from '@/platform/keyValue';

/**
 * Where the on-device user pool keeps its accounts, as texts under keys. A write that the storage
 * refuses (when it is full) rejects, and nothing of it is kept.
 */
export interface AccountStorage {
  get(key: string): Promise<string | undefined>;
  set(key: string, text: string): Promise<void>;
}

/** On a phone the texts live in the device key-value store. */
export function deviceAccountStorage(store: KeyValueStore): AccountStorage {
  return {
    get: async (key) => store.getString(key),
    set: async (key, text) => store.set(key, text),
  };
}
