/*
 * Keeps records in one SQLite table, with their fields as JSON text beside the columns that
 * queries filter and sort by. Opening applies the schema before the table is handed out; writes
 * turn the fields into text and reads parse them back.
 */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { log } from '@/lib/log';

import type { RecordModelName, RecordTable, StoredRecord } from './RecordTable';

/**
 * Runs at every opening, so each statement must be harmless on a database that already has the
 * table and index.
 */
const schema = `
  PRAGMA journal_mode = WAL;
  CREATE TABLE IF NOT EXISTS records (
    model TEXT NOT NULL,
    id TEXT NOT NULL,
    owner TEXT NOT NULL,
    createdAtUnix INTEGER NOT NULL,
    fields TEXT NOT NULL,
    PRIMARY KEY (model, id)
  );
  CREATE INDEX IF NOT EXISTS records_by_owner_and_time ON records (model, owner, createdAtUnix);
`;

/**
 * The start is included and the end is not: from 100 to 200 finds a record at 100 but not one at
 * 200, so adjoining windows never share a record. The id settles the order of equal times.
 */
const selectBetween = `SELECT model, id, owner, createdAtUnix, fields FROM records
  WHERE model = ? AND owner = ? AND createdAtUnix >= ? AND createdAtUnix < ?
  ORDER BY createdAtUnix, id`;
const selectOne = 'SELECT model, id, owner, createdAtUnix, fields FROM records WHERE model = ? AND id = ?';
/**
 * A record with the same model and id is replaced whole, its owner and time included.
 */
const upsert = 'INSERT OR REPLACE INTO records (model, id, owner, createdAtUnix, fields) VALUES (?, ?, ?, ?, ?)';
const deleteOne = 'DELETE FROM records WHERE model = ? AND id = ?';

type Row = { model: RecordModelName; id: string; owner: string; createdAtUnix: number; fields: string };

/** The stored rows as records; a row whose fields are not JSON is skipped and logged. */
function fromRows(rows: Row[]): StoredRecord[] {
  return rows.flatMap((row) => {
    try {
      return [{ ...row, fields: JSON.parse(row.fields) as Record<string, unknown> }];
    } catch (error) {
      log.info(`unreadable stored ${row.model} ${row.id} skipped:`, (error as Error).message);
      return [];
    }
  });
}

function write(db: SQLiteDatabase, record: StoredRecord) {
  return db.runAsync(upsert, [
    record.model,
    record.id,
    record.owner,
    record.createdAtUnix,
    JSON.stringify(record.fields),
  ]);
}

/** The records in the phone's SQLite database, indexed by model, owner and time. */
export async function openRecordTable(name = 'records.db'): Promise<RecordTable> {
  const db = await openDatabaseAsync(name);
  await db.execAsync(schema);
  return {
    async between(model, owner, start, end) {
      return fromRows(await db.getAllAsync<Row>(selectBetween, [model, owner, start, end]));
    },
    async find(model, id) {
      const row = await db.getFirstAsync<Row>(selectOne, [model, id]);
      // A damaged row reads as undefined, just like a missing one.
      return row ? fromRows([row])[0] : undefined;
    },
    async put(record) {
      await write(db, record);
    },
    async putMany(records) {
      // One transaction for all records: if one write fails, none of them is kept.
      await db.withTransactionAsync(async () => {
        for (const record of records) await write(db, record);
      });
    },
    async remove(model, id) {
      await db.runAsync(deleteOne, [model, id]);
    },
  };
}
