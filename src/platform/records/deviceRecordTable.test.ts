/*
 * Runs the shared record table cases on the SQLite table, then checks what concerns the file
 * itself: a damaged row and a second opening. Local records sit on top of the table, and the
 * mocked expo-sqlite keeps a database by its name. Opening the same name twice therefore reaches
 * the same rows, while a new name starts empty.
 */
import dayjs from 'dayjs';

import { cachedUntilFailure } from '@/lib/cachedUntilFailure';
import { dayWindow } from '@/lib/day';
import { JournalPost } from '@/models';

import { openRecordTable } from './deviceRecordTable';
import { createLocalRecords } from './localRecords';
import { LocalSession } from './localSession';
import { meal } from './recordFixtures';
import { describeRecordTable } from './testing/recordTableCases';

// The phone's SQLite table on a real SQLite engine (sql.js) behind the calls of expo-sqlite it makes.
jest.mock('expo-sqlite', () => jest.requireActual('./testing/sqlJsExpoSqlite'));

let opened = 0;
const freshDeviceTable = () => {
  opened += 1;
  const name = `records-${opened}.db`;
  return cachedUntilFailure(() => openRecordTable(name));
};

describeRecordTable(freshDeviceTable);

describe('the SQLite file itself', () => {
  const { openDatabaseAsync } = jest.requireMock('expo-sqlite') as typeof import('./testing/sqlJsExpoSqlite');
  const day = () => dayWindow(dayjs('2026-06-10'));

  /** Ada's records in the SQLite file `name`, as at a start of the app. */
  async function adasRecordsIn(name: string) {
    // The session and the table cache are new on each call, so only the file carries anything over
    // from an earlier call.
    const records = createLocalRecords(
      new LocalSession(),
      cachedUntilFailure(() => openRecordTable(name)),
    );
    await records.adoptUser('ada');
    return records;
  }

  test('a row whose fields are not JSON is skipped and logged, and the rest of the day still shows', async () => {
    const name = 'damaged.db';
    const records = await adasRecordsIn(name);
    const kept = await records.save(meal('2026-06-10T08:00:00', 'Porridge'));
    const damaged = await records.save(meal('2026-06-10T12:00:00', 'Soup'));
    const db = await openDatabaseAsync(name);
    // Written past the table, since its own writes always go through JSON.stringify. The text
    // breaks off inside a string, so JSON.parse throws for this row alone.
    await db.runAsync('UPDATE records SET fields = ? WHERE id = ?', ['{"description": "So', damaged.id]);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    const found = await records.query(JournalPost, day());

    expect(found.map((post) => post.id)).toEqual([kept.id]);
    expect(log).toHaveBeenCalledWith(`unreadable stored JournalPost ${damaged.id} skipped:`, expect.any(String));
    log.mockRestore();
  });

  test('opening the file again keeps what it holds', async () => {
    const name = 'reopened.db';
    const before = await adasRecordsIn(name);
    await before.save(meal('2026-06-10T08:00:00', 'Porridge'));

    // The schema runs again on this second opening and must leave the existing rows in place.
    const after = await adasRecordsIn(name);
    expect((await after.query(JournalPost, day())).map((post) => post.description)).toEqual(['Porridge']);
  });
});
