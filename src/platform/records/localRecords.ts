import type { JournalRecord } from '@/models';

import type { LocalSession } from './localSession';
import type { OtherTabs } from './OtherTabs';
import type { Records } from './Records';
import type { RecordTable } from './RecordTable';
import { editOnStoredCopy } from './editOnStoredCopy';
import { modelName, readableRecords, toStored } from './storedRecords';
import { asTimedModel, modelOf } from './recordModels';

/** The record with `owner` as its owner, whatever owner it was given. */
function stamped<T extends JournalRecord>(record: T, owner: string): T {
  if (record.owner === owner) return record;
  const copy = asTimedModel(modelOf(record)).copyOf(record, (draft) => {
    draft.owner = owner;
  });
  return copy as T;
}

/**
 * The record store kept on the device only, shared by every account that signs in here. Each
 * record carries its owner; reads see, and writes touch, only the signed-in account's records.
 * With `otherTabs` each write is announced to the other copies of the app that share the table,
 * and their writes are passed on to the `onSynced` listeners, so their screens read again.
 */
export function createLocalRecords(
  session: LocalSession,
  table: () => Promise<RecordTable>,
  otherTabs?: OtherTabs,
): Records {
  /** The stored record `record` replaces or removes; another account's is refused. */
  async function ownStored(record: JournalRecord, owner: string) {
    const stored = await (await table()).find(modelName(modelOf(record)), record.id);
    if (stored && stored.owner !== owner) throw new Error('This record belongs to another account');
    return stored;
  }

  return {
    start: async () => {
      await table();
    },
    warmUp: () =>
      table().then(
        () => undefined,
        () => undefined,
      ),
    // The device holds the only copy of the records, so signing out keeps them.
    clear: async () => session.forget(),
    adoptUser: async (userId) => session.adopt(userId),
    async query(model, window) {
      const owner = await session.currentUserId();
      const stored = await (await table()).between(modelName(model), owner, window.start, window.end);
      return readableRecords(model, stored);
    },
    async save(record, base) {
      const owner = await session.currentUserId();
      const found = await ownStored(record, owner);
      // A stored record that no longer reads as its model is replaced whole.
      const [stored] = found ? readableRecords(modelOf(record), [found]) : [];
      const saved = stamped(stored ? editOnStoredCopy(stored, base, record) : record, owner);
      await (await table()).put(toStored(saved, owner));
      otherTabs?.announceRecordChange();
      return saved;
    },
    async delete(record) {
      const owner = await session.currentUserId();
      if (!(await ownStored(record, owner))) return;
      await (await table()).remove(modelName(modelOf(record)), record.id);
      otherTabs?.announceRecordChange();
    },
    hasPendingChanges: () => false,
    // The device holds the only copy: nothing syncs with a cloud, but other tabs may change it.
    onSynced: (listener) => otherTabs?.onRecordChange(listener) ?? (() => undefined),
  };
}
