import type { JournalRecord } from '@/models';

import { cloudManagedFields } from './cloudManagedFields';
import { modelOf } from './recordModels';

const sameValue = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * The edit `edited` made to a copy of a record, made again on the store's current copy `stored`:
 * the fields in which `edited` differs from `stored` take its values, and everything the cloud
 * keeps (the version the store last had from the cloud, the owner) stays the stored copy's. Only
 * the differing fields count as changed, so only they go to the cloud.
 */
export function editOnStoredCopy<T extends JournalRecord>(stored: T, edited: T): T {
  return modelOf(stored).copyOf(stored, (draft) => {
    const fields = draft as unknown as Record<string, unknown>;
    for (const [field, value] of Object.entries(edited)) {
      if (field !== 'id' && !cloudManagedFields.has(field) && !sameValue(fields[field], value)) fields[field] = value;
    }
  }) as T;
}
