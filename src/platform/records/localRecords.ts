import { DataStore, type ModelPredicateExtender } from '@aws-amplify/datastore';

import type { JournalRecord } from '@/models';

import type { LocalSession } from './localSession';
import type { Records } from './Records';
import { asTimedModel, modelOf, queryWindow, type TimedRecord } from './windowQuery';

const ownedBy =
  (owner: string): ModelPredicateExtender<TimedRecord> =>
  (record) =>
    record.owner.eq(owner);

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
 */
export function createLocalRecords(session: LocalSession): Records {
  return {
    start: () => DataStore.start(),
    // The device holds the only copy of the records, so signing out keeps them.
    clear: async () => session.forget(),
    adoptUser: async (userId) => session.adopt(userId),
    query: async (model, window) => queryWindow(model, window, session.currentUserId()),
    async save(record) {
      const owner = session.currentUserId();
      // The store checks the condition against the stored record: another account's is refused.
      const saved = await DataStore.save(stamped(record, owner) as TimedRecord, ownedBy(owner));
      return saved as typeof record;
    },
    async delete(record) {
      await DataStore.delete(record as TimedRecord, ownedBy(session.currentUserId()));
    },
    hasPendingChanges: () => false,
    // The device holds the only copy: nothing ever syncs.
    onSynced: () => () => undefined,
  };
}
