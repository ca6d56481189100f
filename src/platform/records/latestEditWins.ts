import { OpType, type ConflictHandler, type PersistentModel } from '@aws-amplify/datastore';

import { cloudManagedFields } from './cloudManagedFields';

/**
 * The cloud's copy of a record with a local edit laid over it, to be sent again on the cloud's
 * version. The store hands the edit over with only the fields it changed set and every other
 * field null, so a null takes the cloud's value: a required field is never null, and an optional
 * field that the edit cleared keeps the cloud's value (the store's hand-over cannot tell the two
 * apart). The owner is left out: an update may not name it.
 */
export function withLocalEdit(local: PersistentModel, remote: PersistentModel): PersistentModel {
  const merged: Record<string, unknown> = { ...remote };
  delete merged.owner;
  for (const [field, value] of Object.entries(local)) {
    if (value !== null && value !== undefined && !cloudManagedFields.has(field)) merged[field] = value;
  }
  return merged as PersistentModel;
}

/**
 * Conflict handling of the synced store: the user's latest change wins and is sent again on the
 * cloud's current version. An update keeps the cloud's other fields; a delete stays a delete.
 */
export const latestEditWins: ConflictHandler = ({ localModel, remoteModel, operation }) =>
  operation === OpType.DELETE ? remoteModel : withLocalEdit(localModel, remoteModel);
