/*
 * Checks that full storage is recognised by the error object's `name`, under two spellings, and
 * that a bare string equal to one of them does not count.
 */
import { isStorageFull } from './storageFull';

test.each([
  ["the browser's full local storage", new DOMException('exceeded the quota', 'QuotaExceededError'), true],
  [
    "an older browser's full local storage",
    Object.assign(new Error('quota'), { name: 'NS_ERROR_DOM_QUOTA_REACHED' }),
    true,
  ],
  ['another failure', new Error('notification service unavailable'), false],
  ['a thrown text', 'QuotaExceededError', false],
  ['nothing', undefined, false],
])('%s: %p', (_case, error, full) => {
  expect(isStorageFull(error)).toBe(full);
});
