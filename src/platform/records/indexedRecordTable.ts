import { Dexie, type Table } from 'dexie';

import { dataStoreDatabaseName, importDataStoreRecords } from './dataStoreImport';
import type { RecordModelName, RecordTable, StoredRecord } from './RecordTable';
import { RecordsUnavailableError } from './RecordsUnavailableError';
import { layoutProblem, readStoredLayout, type StoreLayout } from './storedLayout';

const byOwnerAndTime = '[model+owner+createdAtUnix]';

const recordsVersion = 1;

/** The stores of `recordsVersion` as IndexedDB holds them (Dexie numbers its versions times ten). */
const recordsLayout: Record<string, StoreLayout> = {
  records: { keyPath: ['model', 'id'], indexes: { [byOwnerAndTime]: ['model', 'owner', 'createdAtUnix'] } },
  milestones: { keyPath: 'name', indexes: {} },
};
const storedVersion = recordsVersion * 10;

/** Marks a one-time step done, such as the copy of the records kept by the earlier store. */
type Milestone = { name: string };

/** The records in the browser's IndexedDB, with a compound index read through key ranges. */
export class RecordDatabase extends Dexie {
  records!: Table<StoredRecord, [RecordModelName, string]>;
  milestones!: Table<Milestone, string>;

  constructor(name: string) {
    super(name);
    this.version(recordsVersion).stores({ records: `[model+id], ${byOwnerAndTime}`, milestones: 'name' });
  }
}

export const recordDatabaseName = 'tavolin-records';

/**
 * Opens the database, or fails when another connection (another tab of an older version) keeps
 * it from being brought up to date, instead of waiting until that connection closes.
 */
function openUnlessHeld(db: RecordDatabase): Promise<void> {
  return new Promise((resolve, reject) => {
    db.on('blocked', () => {
      db.close();
      reject(new RecordsUnavailableError('heldElsewhere'));
    });
    db.open().then(() => resolve(), reject);
  });
}

/**
 * Opens the browser's record table, first copying in the records of the earlier store once. A
 * database in a layout this version cannot use as it stands (a newer version's, or one keyed
 * otherwise) is left as it is and the opening fails with a `RecordsUnavailableError`.
 */
export async function openIndexedRecordTable(
  name = recordDatabaseName,
  earlierName = dataStoreDatabaseName,
): Promise<RecordTable> {
  const problem = layoutProblem(await readStoredLayout(name), recordsLayout, storedVersion);
  if (problem) throw new RecordsUnavailableError(problem);
  const db = new RecordDatabase(name);
  await openUnlessHeld(db);
  await importDataStoreRecords(db, earlierName);
  return {
    between: (model, owner, start, end) =>
      db.records.where(byOwnerAndTime).between([model, owner, start], [model, owner, end], true, false).toArray(),
    find: (model, id) => db.records.get([model, id]),
    async put(record) {
      await db.records.put(record);
    },
    async putMany(records) {
      // Outside a transaction of its own a bulk put keeps the records stored before a failure.
      await db.transaction('rw', db.records, () => db.records.bulkPut(records));
    },
    remove: (model, id) => db.records.delete([model, id]),
  };
}
