import { DataStore } from '@aws-amplify/datastore';
import { Hub } from 'aws-amplify/utils';

import { log } from '@/lib/log';

import { JournalLiquidPost, JournalLog, JournalPost, type JournalRecord } from '@/models';
import type { KeyValueStore } from '@/platform/keyValue';

import type { OtherTabs } from './OtherTabs';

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
 * the device holds one user's records at a time. With `otherTabs`, a sign-out's clear is
 * announced to the other copies of the app that share the store's database: each clears its own
 * store at once, which lets go of the database so that it can be deleted, and then neither reads
 * nor writes records until a user is adopted again (it would open the database anew and sync the
 * old user's records back into it).
 */
export function createCloudRecords(store: KeyValueStore, otherTabs?: OtherTabs): Records {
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

  // One clear at a time: another tab's may arrive while this one's is under way.
  let clearing: Promise<void> = Promise.resolve();
  const clearStore = () => {
    clearing = clearing
      .catch(() => undefined)
      .then(async () => {
        await DataStore.clear();
        forgetSentEdits();
        setPending(false);
      });
    return clearing;
  };

  let clearedByOtherTab = false;
  otherTabs?.onClear(() => {
    clearedByOtherTab = true;
    clearStore().catch((error: unknown) => log.info('error clearing the records for another tab', error));
  });
  /** Runs `work` on the store, unless another tab has cleared it since a user was adopted. */
  const whileOpen = <T>(work: () => Promise<T>): Promise<T> =>
    clearedByOtherTab ? Promise.reject(new Error('Another tab cleared the records of this view')) : work();

  const clear = () => {
    otherTabs?.announceClear();
    return clearStore();
  };

  return {
    start: () => whileOpen(() => DataStore.start()),
    // Its code is in the first download, and its store opens with the user's sync only.
    warmUp: async () => undefined,
    clear,
    async adoptUser(userId) {
      // A clear another tab asked for comes first: the store refuses to be used while it runs.
      await clearing.catch(() => undefined);
      const owner = store.getString(RECORDS_OWNER_KEY);
      if (owner !== userId) {
        if (hasPendingChanges()) {
          // Waiting changes are never thrown away, nor sent as another account's.
          if (owner || !(await recordsAreOf(userId, true))) throw new UnsentChangesError();
        } else if (owner || !(await recordsAreOf(userId, false))) {
          // A store whose owner is not known may hold anyone's records: unless they are all this
          // user's, it is cleared too.
          await clearStore();
        }
        store.set(RECORDS_OWNER_KEY, userId);
      }
      clearedByOtherTab = false;
    },
    query: (model, window) => whileOpen(() => queryWindow(model, window)),
    // An edit or a delete starts from the store's current copy, which carries the version the
    // cloud last gave the record: the copy the caller holds may be older.
    save: (record, base) =>
      whileOpen(async () => {
        setPending(true);
        const stored = await storedCopy(record);
        if (!stored) return DataStore.save(record);
        const edited = editOnStoredCopy(stored, base, record);
        // Kept until the cloud has taken it: a conflict there lays it over the cloud's copy.
        noteSentEdit(stored, edited);
        return DataStore.save(edited);
      }),
    delete: (record) =>
      whileOpen(async () => {
        const stored = await storedCopy(record);
        if (!stored) return;
        setPending(true);
        await DataStore.delete(stored);
      }),
    hasPendingChanges,
    onSynced: watchCloudSyncs(),
  };
}
