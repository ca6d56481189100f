import type { AccountsLock } from './accountsLock';
import { serialQueue } from './serialQueue';

const lockName = 'localUserPool.accounts';

/**
 * In a browser every tab of the app reads and writes the same accounts: the browser's lock of the
 * origin lets one task of one tab run at a time. A page without the lock service (one served to
 * another machine over plain http) has only its own tab's queue.
 */
export function accountsLock(): AccountsLock {
  const locks = globalThis.navigator?.locks;
  if (!locks) return serialQueue();
  return async (task) => await locks.request(lockName, { mode: 'exclusive' }, task);
}
