/*
 * Pins down the queueing of `inProcessExclusively` with promises the tests settle by hand, so
 * overlap and order show without timers.
 */
import { inProcessExclusively } from './inProcessLocks';

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before the
 * return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

test('tasks under one name run one at a time in the order asked; another name does not wait', async () => {
  const steps: string[] = [];
  const first = deferred();
  const a = inProcessExclusively('day', async () => {
    steps.push('a starts');
    await first.promise;
    steps.push('a ends');
  });
  const b = inProcessExclusively('day', async () => {
    steps.push('b runs');
  });
  // Awaiting this task also gives `b` the chance to start too early, so the next check shows that
  // it is still waiting for `a`.
  await inProcessExclusively('other', async () => {
    steps.push('other runs');
  });
  expect(steps).toEqual(['a starts', 'other runs']);
  first.resolve();
  await Promise.all([a, b]);
  expect(steps).toEqual(['a starts', 'other runs', 'a ends', 'b runs']);
});

test('a failed task hands its failure to its caller and the next task still runs', async () => {
  const failing = deferred();
  const a = inProcessExclusively('day', () => failing.promise);
  const b = inProcessExclusively('day', async () => 'b');
  failing.reject(new Error('store closed'));
  await expect(a).rejects.toThrow('store closed');
  await expect(b).resolves.toBe('b');
});
