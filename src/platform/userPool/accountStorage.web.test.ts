/*
 * Checks the browser's account storage against an in-memory IndexedDB. Two storages made over one
 * database stand for two tabs, and a key-value store beside them stands for the place earlier
 * versions wrote to. What one tab writes must reach the other through the database, since they
 * share nothing else but the earlier store.
 */
import { IDBFactory } from 'fake-indexeddb';
import { createMMKV } from 'react-native-mmkv';

import { keyValueStoreOn } from '@/platform/keyValue';

import { deviceAccountStorage } from './accountStorage.web';

/** The browser's storage of one device, as two tabs open it, beside the key-value store of earlier versions. */
function device() {
  const earlier = keyValueStoreOn(createMMKV());
  return { earlier, tab: () => deviceAccountStorage(earlier) };
}

beforeEach(() => {
  // deviceAccountStorage looks up the global indexedDB at its first get or set, so a new factory
  // put here before a test makes its tabs gives that test an empty database.
  globalThis.indexedDB = new IDBFactory();
});

test('what one tab has written the other reads next', async () => {
  const { tab } = device();
  const [first, second] = [tab(), tab()];
  await first.set('localUserPool.accounts', '{"ada@example.com":{}}');
  await expect(second.get('localUserPool.accounts')).resolves.toBe('{"ada@example.com":{}}');
  await second.set('localUserPool.accounts', '{}');
  await expect(first.get('localUserPool.accounts')).resolves.toBe('{}');
});

test('a text never written here is read where earlier versions kept it, until it is written here', async () => {
  const { earlier, tab } = device();
  earlier.set('localUserPool.accounts', '{"ada@example.com":{}}');
  const storage = tab();
  await expect(storage.get('localUserPool.accounts')).resolves.toBe('{"ada@example.com":{}}');
  await expect(storage.get('localUserPool.other')).resolves.toBeUndefined();
  await storage.set('localUserPool.accounts', '{}');
  await expect(storage.get('localUserPool.accounts')).resolves.toBe('{}');
  // A write goes to IndexedDB alone and leaves the earlier text as it was.
  expect(earlier.getString('localUserPool.accounts')).toBe('{"ada@example.com":{}}');
});
