/** @jest-environment ./src/testing/timeZoneEnvironment.js */
import dayjs from 'dayjs';

import { dayWindow } from '@/lib/day';
import { JournalLog } from '@/models';
import type { FakeBackend } from '@/testing/fakeBackend';
import { installRealRecords } from '@/testing/realRecords';

import { findDayJournal, saveDayJournal } from './journal';

// dayjs reads '2026-06-10' as midnight in the local zone, so the zone is fixed to make that text
// the same instant on every machine.
beforeAll(() => setTimeZone('Europe/Berlin'));

let backend: FakeBackend;
beforeEach(async () => {
  backend = await installRealRecords();
});

const june10 = () => dayjs('2026-06-10');
/**
 * Queries the store directly, because `findDayJournal` gives only the first record and would hide
 * a second one written for the same day.
 */
const storedOnJune10 = async () =>
  (await backend.records.query(JournalLog, dayWindow(june10()))).map(({ id, logItems }) => ({ id, logItems }));

test('saves started side by side for one day, as two tabs would, write one record, each over what the one before stored', async () => {
  // With nothing stored the first save writes 'first'; the second then gets that record and writes
  // 'first, second'. Were the day looked up before the lock was held, the second would see no
  // record and store ', second' on its own.
  const after = (text: string) => (stored: JournalLog | undefined) => `${stored?.logItems?.[0] ?? ''}${text}`;
  const [first, second] = await Promise.all([
    saveDayJournal(june10(), after('first')),
    saveDayJournal(june10(), after(', second')),
  ]);
  expect(second.id).toBe(first.id);
  expect(await storedOnJune10()).toEqual([{ id: first.id, logItems: ['first, second'] }]);
});

test('a record written elsewhere after the day was read is the one the next save rewrites', async () => {
  // This early read finds nothing, yet the last save must still rewrite the record stored in
  // between, which the unchanged id proves.
  expect(await findDayJournal(june10())).toBeUndefined();
  const elsewhere = await saveDayJournal(june10(), () => 'other tab');
  await saveDayJournal(june10(), () => 'this tab');
  expect(await storedOnJune10()).toEqual([{ id: elsewhere.id, logItems: ['this tab'] }]);
});

test('a refused save passes the refusal on and leaves the next save free to run', async () => {
  // Only one save is refused. A lock still held after the rejection would keep the second save
  // from finishing.
  backend.records.save.mockRejectedValueOnce(new Error('disk full'));
  await expect(saveDayJournal(june10(), () => 'lost')).rejects.toThrow('disk full');
  await saveDayJournal(june10(), () => 'kept');
  expect(await storedOnJune10()).toEqual([{ id: expect.any(String), logItems: ['kept'] }]);
});
