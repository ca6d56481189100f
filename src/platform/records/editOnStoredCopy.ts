import { changesSince, sameValue } from '@/lib/laidOver';
import type { JournalRecord } from '@/models';

import { cloudManagedFields } from './cloudManagedFields';
import { modelOf } from './recordModels';

/**
 * The edit that made `edited` out of `base`, the copy the caller started from (the stored copy when
 * the caller names none), made again on the store's current copy `stored`: the fields in which `edited` differs from `base` take its values,
 * every other field keeps the stored value, and everything the cloud keeps (the version the store
 * last had from the cloud, the owner) stays the stored copy's. Only fields whose stored value
 * changes are written, so only they go to the cloud.
 */
export function editOnStoredCopy<T extends JournalRecord>(stored: T, base: T | undefined, edited: T): T {
  const changes = Object.entries(changesSince<object>(base ?? stored, edited));
  return modelOf(stored).copyOf(stored, (draft) => {
    const fields = draft as unknown as Record<string, unknown>;
    for (const [field, value] of changes) {
      if (field !== 'id' && !cloudManagedFields.has(field) && !sameValue(fields[field], value)) fields[field] = value;
    }
  }) as T;
}
