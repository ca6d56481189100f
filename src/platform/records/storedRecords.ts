import { log } from '@/lib/log';
import { JournalLiquidPost, JournalLog, JournalPost, type JournalRecord } from '@/models';

import type { RecordModel } from './Records';
import type { RecordModelName, StoredRecord } from './RecordTable';
import { modelOf } from './recordModels';

type ModelWithJson<T> = RecordModel<T> & { fromJSON(fields: Record<string, unknown>): T };

const modelNames = new Map<unknown, RecordModelName>([
  [JournalPost, 'JournalPost'],
  [JournalLiquidPost, 'JournalLiquidPost'],
  [JournalLog, 'JournalLog'],
]);

export function modelName<T extends JournalRecord>(model: RecordModel<T>): RecordModelName {
  const name = modelNames.get(model);
  if (!name) throw new Error(`Not a record model: ${model.name}`);
  return name;
}

/** The record as the table keeps it, owned by `owner`. */
export function toStored(record: JournalRecord, owner: string): StoredRecord {
  return {
    model: modelName(modelOf(record)),
    id: record.id,
    owner,
    createdAtUnix: record.createdAtUnix,
    fields: { ...record, owner },
  };
}

/**
 * The stored records as models, skipping (and logging) any that no longer pass the model's
 * checks, so that one damaged record does not hide the others.
 */
export function readableRecords<T extends JournalRecord>(model: RecordModel<T>, stored: StoredRecord[]): T[] {
  const withJson = model as ModelWithJson<T>;
  return stored.flatMap((record) => {
    try {
      return [withJson.fromJSON(record.fields)];
    } catch (error) {
      log.info(`unreadable stored ${record.model} ${record.id} skipped:`, (error as Error).message);
      return [];
    }
  });
}
