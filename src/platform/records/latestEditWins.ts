import { OpType, type ConflictHandler, type PersistentModel } from '@aws-amplify/datastore';

import { changesSince, laidOverJsonText, withChanges, type Changes } from '@/lib/laidOver';

import { cloudManagedFields } from './cloudManagedFields';
import { sentEditOf, type SentEdit } from './sentEdits';

/** Fields of one text whose JSON members change one by one: the journal's answers, a member a question. */
const memberByMemberFields = new Set(['logItems']);

const lastOf = (value: unknown): unknown => (Array.isArray(value) ? value[value.length - 1] : undefined);

/**
 * The fields a local edit changed, as the store hands the edit over: only the fields it changed
 * are set and every other is null (a required field is never null; an optional field that the
 * edit cleared cannot be told apart, and so keeps the cloud's value).
 */
const changesOfHandedOver = (local: PersistentModel): Changes<PersistentModel> =>
  Object.fromEntries(Object.entries(local).filter(([, value]) => value !== null && value !== undefined));

/**
 * The fields the device's edit changed since the copy it was made on, those of one JSON text laid
 * over the cloud's member by member.
 */
function changesOfSent({ base, edited }: SentEdit, remote: PersistentModel): Changes<PersistentModel> {
  const changes: Record<string, unknown> = { ...changesSince(base, edited) };
  for (const field of Object.keys(changes).filter((name) => memberByMemberFields.has(name))) {
    const text = lastOf(edited[field]);
    if (typeof text === 'string') {
      changes[field] = [laidOverJsonText(lastOf(remote[field]), lastOf(base[field]), text)];
    }
  }
  return changes;
}

/**
 * The cloud's copy of a record with a local edit laid over it, by the same rule as every save
 * (`laidOver`): the fields the edit changed take its values, every other keeps the cloud's; with
 * the device's note of the edit (`sent`), the journal's answers too are laid over one by one. It
 * is sent again on the cloud's version. The owner is left out: an update may not name it.
 */
export function withLocalEdit(local: PersistentModel, remote: PersistentModel, sent?: SentEdit): PersistentModel {
  const { owner: _owner, ...remoteFields } = remote;
  const changes = sent ? changesOfSent(sent, remote) : changesOfHandedOver(local);
  const edit = Object.fromEntries(Object.entries(changes).filter(([field]) => !cloudManagedFields.has(field)));
  return withChanges<PersistentModel>(remoteFields, edit);
}

/**
 * Conflict handling of the synced store: the user's latest change wins, field by field (and the
 * journal's answer by answer), and is sent again on the cloud's current version. A delete stays a
 * delete.
 */
export const latestEditWins: ConflictHandler = ({ localModel, remoteModel, operation }) =>
  operation === OpType.DELETE ? remoteModel : withLocalEdit(localModel, remoteModel, sentEditOf(localModel.id));
