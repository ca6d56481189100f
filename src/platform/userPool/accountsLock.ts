import { serialQueue } from './serialQueue';

/** Runs a task while no other task on the device's accounts runs. */
export type AccountsLock = <T>(task: () => Promise<T>) => Promise<T>;

/** On a phone the app is the one process that reads and writes its accounts: one queue suffices. */
const deviceQueue = serialQueue();

export function accountsLock(): AccountsLock {
  return deviceQueue;
}
