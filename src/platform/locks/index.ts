import { inProcessExclusively } from './inProcessLocks';

/**
 * Runs `task` while holding the lock `name`: tasks under one name run one at a time, in the order
 * asked. On a phone the app is one process, so a lock of the process is a lock of the device.
 */
export function exclusively<T>(name: string, task: () => Promise<T>): Promise<T> {
  return inProcessExclusively(name, task);
}
