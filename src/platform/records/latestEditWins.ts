import { OpType, type ConflictHandler, type PersistentModel } from '@aws-amplify/datastore';

import { withChanges, type Changes } from '@/lib/laidOver';

import { cloudManagedFields } from './cloudManagedFields';

/**
 * The fields a local edit changed, as the store hands the edit over: only the fields it changed
 * are set and every other is null (a required field is never null; an optional field that the
 * edit cleared cannot be told apart, and so keeps the cloud's value). The store's own fields are
 * never an edit.
 */
function changesOf(local: PersistentModel): Changes<PersistentModel> {
  return Object.fromEntries(
    Object.entries(local).filter(
      ([field, value]) => value !== null && value !== undefined && !cloudManagedFields.has(field),
    ),
  );
}

/**
 * The cloud's copy of a record with a local edit laid over it, by the same rule as every save
 * (`laidOver`): the fields the edit changed take its values, every other keeps the cloud's. It is
 * sent again on the cloud's version. The owner is left out: an update may not name it.
 */
export function withLocalEdit(local: PersistentModel, remote: PersistentModel): PersistentModel {
  const { owner: _owner, ...remoteFields } = remote;
  return withChanges<PersistentModel>(remoteFields, changesOf(local));
}

/**
 * Conflict handling of the synced store: the user's latest change wins, field by field, and is
 * sent again on the cloud's current version. A delete stays a delete.
 */
export const latestEditWins: ConflictHandler = ({ localModel, remoteModel, operation }) =>
  operation === OpType.DELETE ? remoteModel : withLocalEdit(localModel, remoteModel);
