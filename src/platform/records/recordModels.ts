import type { PersistentModelConstructor } from '@aws-amplify/datastore';

import type { JournalRecord } from '@/models';

import type { RecordModel } from './Records';

/** The fields every record type shares and that queries filter on. */
export type TimedRecord = { readonly id: string; readonly createdAtUnix: number; readonly owner?: string | null };

/** The model class of a record, which `copyOf` and the store's typed calls need. */
export function modelOf<T extends JournalRecord>(record: T): RecordModel<T> {
  return Object.getPrototypeOf(record).constructor as RecordModel<T>;
}

export function asTimedModel<T extends JournalRecord>(model: RecordModel<T>): PersistentModelConstructor<TimedRecord> {
  return model as unknown as PersistentModelConstructor<TimedRecord>;
}
