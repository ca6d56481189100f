/*
 * Reads a time window of records from DataStore, leaving the filtering and the sorting to the
 * store.
 */
import { DataStore, SortDirection } from '@aws-amplify/datastore';

import type { DayWindow } from '@/lib/day';
import type { JournalRecord } from '@/models';

import { asTimedModel } from './recordModels';
import type { RecordModel } from './Records';

/** Records with `createdAtUnix` in [window.start, window.end), oldest first; only `owner`'s when given. */
export async function queryWindow<T extends JournalRecord>(
  model: RecordModel<T>,
  window: DayWindow,
  owner?: string,
): Promise<T[]> {
  // Only an undefined owner drops the owner condition; without it the records of every owner in
  // the window are returned.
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
