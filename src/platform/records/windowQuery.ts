import { DataStore, SortDirection, type PersistentModelConstructor } from '@aws-amplify/datastore';

import type { DayWindow } from '@/lib/day';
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

/** Records with `createdAtUnix` in [window.start, window.end), oldest first; only `owner`'s when given. */
export async function queryWindow<T extends JournalRecord>(
  model: RecordModel<T>,
  window: DayWindow,
  owner?: string,
): Promise<T[]> {
  const found = await DataStore.query(
    asTimedModel(model),
    (record) =>
      record.and((r) => [
        r.createdAtUnix.ge(window.start),
        r.createdAtUnix.lt(window.end),
        ...(owner === undefined ? [] : [r.owner.eq(owner)]),
      ]),
    { sort: (order) => order.createdAtUnix(SortDirection.ASCENDING) },
  );
  return found as unknown as T[];
}
