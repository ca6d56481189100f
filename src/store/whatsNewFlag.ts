import { log } from '@/lib/log';

import { appStorage, StorageKeys } from './appStorage';

/** Set when the device could not store the flag: What's New then opens by itself once per app run. */
let shownThisRun = false;

/** Whether What's New has already opened by itself on this install (or in this run). */
export function whatsNewShown(): boolean {
  return shownThisRun || appStorage.getBoolean(StorageKeys.whatsNewShown);
}

/** Stores that What's New has opened by itself; a device that cannot store it keeps it for this run. */
export function markWhatsNewShown(): void {
  try {
    appStorage.set(StorageKeys.whatsNewShown, true);
  } catch (error) {
    shownThisRun = true;
    log.warn("the What's New flag could not be stored; it is kept until the app closes", error);
  }
}
