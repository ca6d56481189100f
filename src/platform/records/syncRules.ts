import { DataStore, syncExpression } from '@aws-amplify/datastore';

import { syncCutoff } from '@/lib/day';
import { log } from '@/lib/log';
import { JournalLiquidPost, JournalLog, JournalPost, type JournalRecord } from '@/models';

import { latestEditWins } from './latestEditWins';
import type { RecordModel } from './Records';
import { asTimedModel } from './recordModels';

/** Only the records of the last 30 days reach the device; the cut-off is taken at each evaluation. */
function fromSyncCutoff<T extends JournalRecord>(model: RecordModel<T>) {
  return syncExpression(asTimedModel(model), () => (record) => record.createdAtUnix.ge(syncCutoff()));
}

export function recordSyncExpressions() {
  return [fromSyncCutoff(JournalPost), fromSyncCutoff(JournalLog), fromSyncCutoff(JournalLiquidPost)];
}

/**
 * Gives the record store its sync rules and its conflict handling (the user's latest edit wins);
 * must run before the cloud client is configured.
 */
export function configureRecordSync(): void {
  DataStore.configure({
    syncExpressions: recordSyncExpressions(),
    conflictHandler: latestEditWins,
    errorHandler: (error) => log.info('record sync error', error),
  });
}
