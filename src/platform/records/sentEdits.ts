import type { PersistentModel } from '@aws-amplify/datastore';

/** An edit of a record as the device saved it: the stored copy it was made on and the copy saved. */
export type SentEdit = { base: PersistentModel; edited: PersistentModel };

/** The device's edits that the cloud has not yet taken, by record id. */
const edits = new Map<string, SentEdit>();

/**
 * Notes an edit saved on the device and not yet taken by the cloud. Edits of one record not yet
 * sent travel as one change, so a second keeps the first's base.
 */
export function noteSentEdit(base: PersistentModel, edited: PersistentModel): void {
  edits.set(edited.id, { base: edits.get(edited.id)?.base ?? base, edited });
}

/** The edit of the record `id` that the cloud has not yet taken, if the device knows it. */
export const sentEditOf = (id: string): SentEdit | undefined => edits.get(id);

/** The cloud has taken the device's change of the record `id`. */
export function sentEditTaken(id: string): void {
  edits.delete(id);
}

/** The device's records, and with them its edits, are gone. */
export function forgetSentEdits(): void {
  edits.clear();
}
