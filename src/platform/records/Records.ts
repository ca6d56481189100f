import type { DayWindow } from '@/lib/day';
import type { JournalRecord } from '@/models';
import type { PersistentModelConstructor } from '@aws-amplify/datastore';

export type RecordModel<T> = PersistentModelConstructor<T & { id: string }>;

/**
 * The user's synced records. Every query filters on `createdAtUnix`; a record belongs to the
 * signed-in user, and a user never sees another's records.
 */
export interface Records {
  /** Starts the store (and its synchronisation, where there is one). */
  start(): Promise<void>;
  /**
   * Readies, in the background, what the store needs before its first use and what needs no
   * user: its code and its tables, where they are opened apart from any account. Settles once the
   * store is ready or a step failed, and never rejects: a failed step is tried again at the first
   * use.
   */
  warmUp(): Promise<void>;
  /**
   * Sign-out: the synced store drops the device's copy of the records; the device-only store,
   * whose copy is the only one, keeps them and only forgets the signed-in user.
   */
  clear(): Promise<void>;
  /**
   * Called when a user is established, before the signed-in views mount. From then on every read
   * and write is this user's: records the synced store holds for another user are cleared so
   * they never show to, or upload as, this one.
   */
  adoptUser(userId: string): Promise<void>;
  /** Records whose `createdAtUnix` lies in [window.start, window.end), oldest first. */
  query<T extends JournalRecord>(model: RecordModel<T>, window: DayWindow): Promise<T[]>;
  /**
   * Stores a new record, or an edit of a stored one: `base` is the copy the edit started from
   * (the stored copy when none is given). Only the fields in which `record` differs from `base`
   * are laid over the store's current copy, so an edit made on an older copy keeps the changes
   * stored since; gives the record as stored.
   */
  save<T extends JournalRecord>(record: T, base?: T): Promise<T>;
  delete<T extends JournalRecord>(record: T): Promise<void>;
  /** Whether local changes are still waiting to be sent to the cloud. */
  hasPendingChanges(): boolean;
  /**
   * Calls `listener` each time a sync with the cloud has finished that may have changed the
   * records: the first one after the store started, later ones that brought changes, and the
   * cloud's answer to each change sent (it replaces the stored copy, with its new version). A
   * store without a cloud calls it after each change another tab of the app made to the records
   * they share. Gives the function that stops the calls.
   */
  onSynced(listener: () => void): () => void;
}
