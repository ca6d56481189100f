import { inProcessExclusively } from './inProcessLocks';

/**
 * Runs `task` while holding the lock `name` across every tab of the app in this browser (the Web
 * Locks API), so that tasks under one name run one at a time, in the order asked. A browser
 * without the API has the lock of this tab only.
 */
export function exclusively<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return inProcessExclusively(name, task);
  return locks.request(name, task) as Promise<T>;
}
