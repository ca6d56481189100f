import dayjs from 'dayjs';

import { cachedUntilFailure } from '@/lib/cachedUntilFailure';
import { dayWindow } from '@/lib/day';
import { JournalPost } from '@/models';

import { createLocalRecords } from './localRecords';
import { LocalSession } from './localSession';
import { meal } from './recordFixtures';
import { describeEditsOnOlderCopies } from './testing/editCases';
import { describeRecordTable } from './testing/recordTableCases';
import { freshRecordTable } from './testing/freshRecordTable';

// The local record store on the browser's table, in IndexedDB (fake-indexeddb under Node).
describeRecordTable(freshRecordTable);

describeEditsOnOlderCopies(async () => {
  const records = createLocalRecords(new LocalSession(), freshRecordTable());
  await records.adoptUser('ada');
  return records;
});

test('warming up opens the table ahead of the first use, and a failed opening is tried again at the start', async () => {
  const failedOpening = Promise.reject(new Error('chunk not loaded'));
  const open = jest.fn().mockReturnValueOnce(failedOpening).mockImplementation(freshRecordTable());
  const warmed = createLocalRecords(new LocalSession(), cachedUntilFailure(open));
  warmed.warmUp();
  expect(open).toHaveBeenCalledTimes(1);
  await failedOpening.catch(() => undefined);
  await warmed.start();
  expect(open).toHaveBeenCalledTimes(2);
  await warmed.adoptUser('ada');
  await warmed.save(meal('2026-06-10T08:00:00', 'Porridge'));
  expect(await warmed.query(JournalPost, dayWindow(dayjs('2026-06-10')))).toHaveLength(1);
});
