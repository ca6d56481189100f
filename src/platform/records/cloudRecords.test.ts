import { DataStore } from '@aws-amplify/datastore';
import { Hub } from 'aws-amplify/utils';
import dayjs from 'dayjs';

import { dayWindow } from '@/lib/day';
import { keyValueStoreOn } from '@/platform/keyValue';
import { JournalPost } from '@/models';

import { createCloudRecords } from './cloudRecords';
import { meal } from './recordFixtures';

// The clear decision is this adapter's own, so the store runs here without a cloud behind it.
function memoryStore(entries: Record<string, string> = {}) {
  const values = new Map<string, string | boolean>(Object.entries(entries));
  return keyValueStoreOn({
    getString: (key) => values.get(key) as string | undefined,
    getBoolean: (key) => values.get(key) as boolean | undefined,
    set: (key, value) => void values.set(key, value as string | boolean),
  });
}

const june10 = dayWindow(dayjs('2026-06-10T12:00:00'));

beforeEach(async () => {
  await DataStore.clear();
  await DataStore.save(meal('2026-06-10T08:00:00'));
});

afterAll(() => DataStore.clear());

test.each([
  ['the same user', { recordsOwner: 'ada' }, 1],
  ['another user', { recordsOwner: 'grace' }, 0],
  ['an unknown owner', {}, 0],
])('a device holding the records of %s keeps %d of them when ada signs in', async (_who, stored, kept) => {
  const store = memoryStore(stored);
  const records = createCloudRecords(store);
  await records.adoptUser('ada');
  expect(await records.query(JournalPost, june10)).toHaveLength(kept);
  expect(store.getString('recordsOwner')).toBe('ada');
});

test('sign-out clears the records from the device', async () => {
  const records = createCloudRecords(memoryStore({ recordsOwner: 'ada' }));
  await records.clear();
  expect(await records.query(JournalPost, june10)).toEqual([]);
});

test('pending changes follow the outbox status that the store reports', () => {
  const records = createCloudRecords(memoryStore());
  expect(records.hasPendingChanges()).toBe(false);
  Hub.dispatch('datastore', { event: 'outboxStatus', data: { isEmpty: false } });
  expect(records.hasPendingChanges()).toBe(true);
  Hub.dispatch('datastore', { event: 'outboxStatus', data: { isEmpty: true } });
  expect(records.hasPendingChanges()).toBe(false);
});
