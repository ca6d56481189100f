/** @jest-environment ./src/testing/timeZoneEnvironment.js */
import dayjs from 'dayjs';

import { dayWindow } from '@/lib/day';
import { JournalLog } from '@/models';
import type { FakeBackend } from '@/testing/fakeBackend';
import { installRealRecords } from '@/testing/realRecords';

import { findDayJournal, saveDayJournal } from './journal';

beforeAll(() => setTimeZone('Europe/Berlin'));

let backend: FakeBackend;
beforeEach(async () => {
  backend = await installRealRecords();
});

const june10 = () => dayjs('2026-06-10');
const storedOnJune10 = async () =>
  (await backend.records.query(JournalLog, dayWindow(june10()))).map(({ id, logItems }) => ({ id, logItems }));

test('saves started side by side for one day, as two tabs would, write one record: the last save wins', async () => {
  const [first, second] = await Promise.all([saveDayJournal('first', june10()), saveDayJournal('second', june10())]);
  expect(second.id).toBe(first.id);
  expect(await storedOnJune10()).toEqual([{ id: first.id, logItems: ['second'] }]);
});

test('a record written elsewhere after the day was read is the one the next save rewrites', async () => {
  expect(await findDayJournal(june10())).toBeUndefined();
  const elsewhere = await saveDayJournal('other tab', june10());
  await saveDayJournal('this tab', june10());
  expect(await storedOnJune10()).toEqual([{ id: elsewhere.id, logItems: ['this tab'] }]);
});

test('a refused save passes the refusal on and leaves the next save free to run', async () => {
  backend.records.save.mockRejectedValueOnce(new Error('disk full'));
  await expect(saveDayJournal('lost', june10())).rejects.toThrow('disk full');
  await saveDayJournal('kept', june10());
  expect(await storedOnJune10()).toEqual([{ id: expect.any(String), logItems: ['kept'] }]);
});
