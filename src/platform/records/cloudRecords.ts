import { DataStore } from '@aws-amplify/datastore';
import { Hub } from 'aws-amplify/utils';

import { JournalLiquidPost, JournalLog, JournalPost, type JournalRecord } from '@/models';
import type { KeyValueStore } from '@/platform/keyValue';

import { watchCloudSyncs } from './cloudSyncs';
import type { Records } from './Records';
import { UnsentChangesError } from './UnsentChangesError';
import { editOnStoredCopy } from './editOnStoredCopy';
import { forgetSentEdits, noteSentEdit, sentEditTaken } from './sentEdits';
import { asTimedModel, modelOf } from './recordModels';
import { queryWindow } from './windowQuery';

/** The user whose records the device's store holds. */
const RECORDS_OWNER_KEY = 'recordsOwner';

/**
 * Whether changes were waiting to be sent ("pending") when the store last said, or since a change
 * of ours that it has not yet reported sent. Kept on the device, so that it holds at the next
 * start too, before the store has said anything.
 */
const OUTBOX_KEY = 'recordsOutbox';

/** Whether a record's owner, as the cloud's owner rule writes it ("<sub>::<username>" or the user name), is this user. */
const ownedBy = (owner: string | null | undefined, userId: string) =>
  owner === userId || (owner ?? '').endsWith(`::${userId}`);

/** The store's current copy of the record, if it holds one. */
const storedCopy = <T extends JournalRecord>(record: T): Promise<T | undefined> =>
  DataStore.query(asTimedModel(modelOf(record)), record.id) as Promise<T | undefined>;

/**
 * The record store synced with the cloud. The cloud's owner rule fills and enforces `owner`, and
 * the device holds one user's records at a time.
 */
export function createCloudRecords(store: KeyValueStore): Records {
  const setPending = (pending: boolean) => store.set(OUTBOX_KEY, pending ? 'pending' : 'empty');
  const hasPendingChanges = () => store.getString(OUTBOX_KEY) === 'pending';
  Hub.listen('datastore', ({ payload }) => {
    if (payload.event === 'outboxStatus') setPending(!(payload.data as { isEmpty: boolean }).isEmpty);
    if (payload.event === 'outboxMutationProcessed') {
      const taken = (payload.data as { element?: { id?: string } } | undefined)?.element?.id;
      if (taken) sentEditTaken(taken);
    }
  });

  /**
   * Whether the records on the device are this user's: every one has this user as its owner, or
   * (with `unsentToo`) has none yet because it has not been sent.
   */
  const recordsAreOf = async (userId: string, unsentToo: boolean) => {
    for (const model of [JournalPost, JournalLiquidPost, JournalLog]) {
      const found = await DataStore.query(asTimedModel(model as never));
      const theirs = found.every((record) => ownedBy(record.owner, userId) || (unsentToo && !record.owner));
      if (!theirs) return false;
    }
    return true;
  };

  const clear = async () => {
    await DataStore.clear();
    forgetSentEdits();
    setPending(false);
  };

  return {
    start: () => DataStore.start(),
    // Its code is in the first download, and its store opens with the user's sync only.
    warmUp: () => undefined,
    clear,
    async adoptUser(userId) {
      const owner = store.getString(RECORDS_OWNER_KEY);
      if (owner === userId) return;
      if (hasPendingChanges()) {
        // Waiting changes are never thrown away, nor sent as another account's.
        if (owner || !(await recordsAreOf(userId, true))) throw new UnsentChangesError();
      } else if (owner || !(await recordsAreOf(userId, false))) {
        // A store whose owner is not known may hold anyone's records: unless they are all this
        // user's, it is cleared too.
        await clear();
      }
      store.set(RECORDS_OWNER_KEY, userId);
    },
    query: (model, window) => queryWindow(model, window),
    // An edit or a delete starts from the store's current copy, which carries the version the
    // cloud last gave the record: the copy the caller holds may be older.
    async save(record, base) {
      setPending(true);
      const stored = await storedCopy(record);
      if (!stored) return DataStore.save(record);
      const edited = editOnStoredCopy(stored, base ?? stored, record);
      // Kept until the cloud has taken it: a conflict there lays it over the cloud's copy.
      noteSentEdit(stored, edited);
      return DataStore.save(edited);
    },
    async delete(record) {
      const stored = await storedCopy(record);
      if (!stored) return;
      setPending(true);
      await DataStore.delete(stored);
    },
    hasPendingChanges,
    onSynced: watchCloudSyncs(),
  };
}
