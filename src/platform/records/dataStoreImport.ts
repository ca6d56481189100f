import { Dexie } from 'dexie';

import { log } from '@/lib/log';

import type { RecordDatabase } from './indexedRecordTable';
import type { RecordModelName, StoredRecord } from './RecordTable';

/** Where the earlier record store (Amplify DataStore on IndexedDB) kept the device's records. */
export const dataStoreDatabaseName = 'amplify-datastore';
const dataStoreTables: Record<RecordModelName, string> = {
  JournalPost: 'user_JournalPost',
  JournalLiquidPost: 'user_JournalLiquidPost',
  JournalLog: 'user_JournalLog',
};
const imported = 'dataStoreRecords';

type DataStoreRecord = Record<string, unknown> & { id?: unknown; owner?: unknown; createdAtUnix?: unknown };

async function readDataStoreRecords(name: string): Promise<StoredRecord[]> {
  if (!(await Dexie.exists(name))) return [];
  // Opened without a schema: Dexie takes the tables as the earlier store left them.
  const earlier = new Dexie(name);
  await earlier.open();
  try {
    const tables = new Set(earlier.tables.map((table) => table.name));
    const found: StoredRecord[] = [];
    for (const [model, tableName] of Object.entries(dataStoreTables) as [RecordModelName, string][]) {
      if (!tables.has(tableName)) continue;
      const rows = (await earlier.table(tableName).toArray()) as DataStoreRecord[];
      for (const row of rows) {
        if (typeof row.id !== 'string') continue;
        found.push({
          model,
          id: row.id,
          owner: typeof row.owner === 'string' ? row.owner : '',
          createdAtUnix: typeof row.createdAtUnix === 'number' ? row.createdAtUnix : 0,
          fields: row,
        });
      }
    }
    return found;
  } finally {
    earlier.close();
  }
}

/**
 * Copies the records of the earlier store into `db`, once. The copy and its done-mark are one
 * transaction, so an interrupted or failed copy leaves nothing behind and runs again at the next
 * start; a record already in `db` is never overwritten. The earlier database is left as it was.
 */
export async function importDataStoreRecords(db: RecordDatabase, from = dataStoreDatabaseName): Promise<void> {
  if (await db.milestones.get(imported)) return;
  try {
    const earlier = await readDataStoreRecords(from);
    await db.transaction('rw', db.records, db.milestones, async () => {
      const present = await db.records.bulkGet(earlier.map((record) => [record.model, record.id]));
      await db.records.bulkAdd(earlier.filter((_, index) => present[index] === undefined));
      await db.milestones.put({ name: imported });
    });
  } catch (error) {
    // The records stay where they are; the copy is tried again at the next start.
    log.info('copying the earlier records failed:', error);
  }
}
