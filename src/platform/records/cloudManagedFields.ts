/**
 * The fields of a synced record that the cloud writes, never an edit: the sync metadata
 * (`_version`, `_lastChangedAt`, `_deleted`) and the owner, which the owner rule fills at create
 * and which no update may name.
 */
export const cloudManagedFields: ReadonlySet<string> = new Set(['owner', '_version', '_lastChangedAt', '_deleted']);
