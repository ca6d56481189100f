import type { KeyValueStore } from '@/platform/keyValue';

/**
 * The user's stored tracking choice: opted out unless the user never chose or the key holds
 * exactly the opted-in value (false), so that a damaged value never turns tracking on.
 */
export function storedOptOut(store: KeyValueStore, key: string): boolean {
  return store.contains(key) && !store.holdsExactly(key, false);
}
