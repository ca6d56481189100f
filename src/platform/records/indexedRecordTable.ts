import { Dexie, type Table } from 'dexie';

import { dataStoreDatabaseName, importDataStoreRecords } from './dataStoreImport';
import type { RecordModelName, RecordTable, StoredRecord } from './RecordTable';

const byOwnerAndTime = '[model+owner+createdAtUnix]';

/** Marks a one-time step done, such as the copy of the records kept by the earlier store. */
type Milestone = { name: string };

/** The records in the browser's IndexedDB, with a compound index read through key ranges. */
export class RecordDatabase extends Dexie {
  records!: Table<StoredRecord, [RecordModelName, string]>;
  milestones!: Table<Milestone, string>;

  constructor(name: string) {
    super(name);
    this.version(1).stores({ records: `[model+id], ${byOwnerAndTime}`, milestones: 'name' });
  }
}

export const recordDatabaseName = 'tavolin-records';

/** Opens the browser's record table, first copying in the records of the earlier store once. */
export async function openIndexedRecordTable(
  name = recordDatabaseName,
  earlierName = dataStoreDatabaseName,
): Promise<RecordTable> {
  const db = new RecordDatabase(name);
  await db.open();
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
