/*
 * Checks that records kept by the earlier DataStore database reach the new record table once,
 * complete and under their own owners. A test collects rows with saveAsBefore, writes them into a
 * real IndexedDB database with writeEarlierStore, then reads through recordsAfterUpdate, whose
 * first read also brings in the copied records. Calling recordsAfterUpdate again with the same
 * name acts as the next start of the app.
 */
import { Dexie } from 'dexie';
import dayjs from 'dayjs';

import { cachedUntilFailure } from '@/lib/cachedUntilFailure';
import { dayWindow } from '@/lib/day';
import { JournalLiquidPost, JournalLog, JournalPost } from '@/models';

import { dataStoreDatabaseName } from './dataStoreImport';
import { openIndexedRecordTable } from './indexedRecordTable';
import { createLocalRecords } from './localRecords';
import { LocalSession } from './localSession';
import { drink, journal, meal } from './recordFixtures';

const june10 = dayWindow(dayjs('2026-06-10T12:00:00'));
/**
 * Numbers the new tables, so that no test meets the records or the done-mark of an earlier one.
 * The old database has a fixed name and is deleted before each test instead.
 */
let opened = 0;

/**
 * The earlier store's database as the browser holds it (Amplify DataStore 5 on IndexedDB, version
 * 3): one auto-numbered table per model with a unique index on the id, beside its own tables.
 */
const earlierTables = [
  'datastore_Setting',
  'sync_ModelMetadata',
  'sync_MutationEvent',
  'user_JournalLiquidPost',
  'user_JournalLog',
  'user_JournalPost',
];

let earlierRows: [string, object][] = [];

/** What the earlier local backend wrote on a save: the record's fields, stamped with its owner. */
function saveAsBefore(record: object, owner: string) {
  // The model's class name gives the table, so a JournalPost goes to user_JournalPost.
  const tableName = `user_${Object.getPrototypeOf(record).constructor.name}`;
  // The trip through JSON leaves a plain object, which IndexedDB can store. The owner comes last,
  // so it wins over one the record already has.
  earlierRows.push([tableName, { ...JSON.parse(JSON.stringify(record)), owner }]);
}

function writeEarlierStore(): Promise<void> {
  return new Promise((done, fail) => {
    // Uses IndexedDB directly, since Dexie multiplies the version numbers it is given by ten and
    // would not produce a database at version 3.
    const request = indexedDB.open(dataStoreDatabaseName, 3);
    request.onupgradeneeded = () => {
      for (const name of earlierTables) {
        request.result.createObjectStore(name, { autoIncrement: true }).createIndex('byPk', ['id'], { unique: true });
      }
    };
    request.onerror = () => fail(request.error);
    request.onsuccess = () => {
      const db = request.result;
      const writing = db.transaction(earlierTables, 'readwrite');
      for (const [name, row] of earlierRows) writing.objectStore(name).add(row);
      // Resolves only once the rows are committed and the connection is closed. A connection left
      // open could block the deletion of the database before the next test.
      writing.oncomplete = () => {
        db.close();
        done();
      };
      writing.onerror = () => fail(writing.error);
    };
  });
}

/** The device's records after the update, read by `owner` from a table of its own. */
function recordsAfterUpdate(name: string) {
  const session = new LocalSession();
  const records = createLocalRecords(
    session,
    cachedUntilFailure(() => openIndexedRecordTable(name)),
  );
  return {
    records,
    async descriptionsOf(owner: string) {
      // The session stays with the last owner adopted, and later queries on the same records run
      // as that user.
      session.adopt(owner);
      return (await records.query(JournalPost, june10)).map((post) => post.description);
    },
  };
}

beforeEach(async () => {
  await Dexie.delete(dataStoreDatabaseName);
  earlierRows = [];
  opened += 1;
});

test('records kept by the earlier store are all there after the update, each for its own account', async () => {
  saveAsBefore(meal('2026-06-10T08:00:00', 'Ada breakfast'), 'ada');
  saveAsBefore(meal('2026-06-10T13:00:00', 'Ada lunch'), 'ada');
  saveAsBefore(meal('2026-06-10T09:00:00', 'Grace breakfast'), 'grace');
  saveAsBefore(drink('2026-06-10T00:00:00', 16), 'ada');
  saveAsBefore(journal('2026-06-10T00:00:00', '{"a":"calm"}'), 'ada');
  await writeEarlierStore();

  const { records, descriptionsOf } = recordsAfterUpdate(`updated-${opened}`);
  expect(await descriptionsOf('ada')).toEqual(['Ada breakfast', 'Ada lunch']);
  // This query and the next still run as ada, which is why Grace is adopted last.
  expect((await records.query(JournalLiquidPost, june10)).map((d) => d.liquidOzAmt)).toEqual([16]);
  const [log] = await records.query(JournalLog, june10);
  expect(log.logItems).toEqual(['{"a":"calm"}']);
  expect(await descriptionsOf('grace')).toEqual(['Grace breakfast']);
});

test('the copy is made once: a record deleted after the update stays deleted at the next start', async () => {
  saveAsBefore(meal('2026-06-10T08:00:00', 'Ada breakfast'), 'ada');
  await writeEarlierStore();
  const name = `updated-${opened}`;

  const first = recordsAfterUpdate(name);
  await first.descriptionsOf('ada');
  const [stored] = await first.records.query(JournalPost, june10);
  await first.records.delete(stored);

  // The earlier database still holds the breakfast, because the copy leaves it as it was. The
  // done-mark makes this second start return before reading it.
  expect(await recordsAfterUpdate(name).descriptionsOf('ada')).toEqual([]);
});

test('an interrupted copy leaves nothing half done, and the next start copies every record', async () => {
  for (const at of ['2026-06-10T08:00:00', '2026-06-10T12:00:00', '2026-06-10T19:00:00']) {
    saveAsBefore(meal(at, at.slice(11, 16)), 'ada');
  }
  await writeEarlierStore();
  const name = `updated-${opened}`;
  const transaction = Dexie.prototype.transaction;
  // Only the next transaction is wrapped. Its body does all its work and then throws, so the
  // copied records and the done-mark are rolled back together; later transactions run as usual.
  const interrupted = jest.spyOn(Dexie.prototype, 'transaction').mockImplementationOnce(function (
    this: Dexie,
    ...args: unknown[]
  ) {
    const body = args.pop() as () => Promise<void>;
    return (transaction as (...a: unknown[]) => Promise<void>).call(this, ...args, async () => {
      await body();
      throw new Error('The tab was closed');
    });
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});

  // The failed copy is logged and not thrown, so the table still opens, only without the earlier
  // records.
  expect(await recordsAfterUpdate(name).descriptionsOf('ada')).toEqual([]);
  expect(log).toHaveBeenCalledWith('copying the earlier records failed:', expect.any(Error));
  interrupted.mockRestore();
  log.mockRestore();

  // With no done-mark written, this start copies again. Each description is the time cut from its
  // date, such as "08:00".
  expect(await recordsAfterUpdate(name).descriptionsOf('ada')).toEqual(['08:00', '12:00', '19:00']);
});

test('a device that never had the earlier store starts empty and creates no earlier database', async () => {
  expect(await recordsAfterUpdate(`updated-${opened}`).descriptionsOf('ada')).toEqual([]);
  // The import asks whether the database exists before opening it, so looking for earlier records
  // does not create one.
  expect(await Dexie.exists(dataStoreDatabaseName)).toBe(false);
});
