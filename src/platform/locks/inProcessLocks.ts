/** The last task queued under each lock name; a task starts once the one before it has ended. */
const queues = new Map<string, Promise<unknown>>();

/** Runs `task` once every earlier task under `name` in this process has ended, whatever its outcome. */
export function inProcessExclusively<T>(name: string, task: () => Promise<T>): Promise<T> {
  const earlier = queues.get(name) ?? Promise.resolve();
  const run = earlier.then(task);
  const settled = run.catch(() => undefined);
  queues.set(name, settled);
  void settled.then(() => {
    if (queues.get(name) === settled) queues.delete(name);
  });
  return run;
}
