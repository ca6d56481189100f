/*
 * Counts the calls of a mock loader to show when its promise is reused and when it is dropped.
 */
import { cachedUntilFailure } from './cachedUntilFailure';

test('one load is shared by every ask while it runs and after it succeeded', async () => {
  const load = jest.fn(async () => 'table');
  const ask = cachedUntilFailure(load);
  // Both asks are made before the load settles, so they share the pending promise; the third ask
  // below comes after it resolved.
  const [first, second] = await Promise.all([ask(), ask()]);
  expect([first, second, await ask()]).toEqual(['table', 'table', 'table']);
  expect(load).toHaveBeenCalledTimes(1);
});

test('after a failed load the next ask loads again', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('chunk');
  const ask = cachedUntilFailure(load);
  await expect(ask()).rejects.toThrow('offline');
  await expect(ask()).resolves.toBe('chunk');
  await expect(ask()).resolves.toBe('chunk');
  expect(load).toHaveBeenCalledTimes(2);
});
