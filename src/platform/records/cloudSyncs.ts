import { Hub } from 'aws-amplify/utils';

type SyncCounts = { new: number; updated: number; deleted: number };

/**
 * Follows the record store's sync with the cloud and tells listeners when one finished that may
 * have changed what the device holds: the first sync after each start ("ready"), any later round
 * of sync queries (say, after the connection came back) in which a model brought changes, and
 * each change the device sent, whose stored copy the cloud's answer has replaced (with the version
 * the cloud gave it, and after a conflict with the cloud's fields beside the user's).
 */
export function watchCloudSyncs(): (listener: () => void) => () => void {
  const listeners = new Set<() => void>();
  let roundBroughtChanges = false;
  const notify = () => listeners.forEach((listener) => listener());
  Hub.listen('datastore', ({ payload }) => {
    switch (payload.event) {
      case 'syncQueriesStarted':
        roundBroughtChanges = false;
        break;
      case 'modelSynced': {
        const counts = (payload.data as { counts?: SyncCounts } | undefined)?.counts;
        if (counts && counts.new + counts.updated + counts.deleted > 0) roundBroughtChanges = true;
        break;
      }
      case 'syncQueriesReady':
        if (roundBroughtChanges) notify();
        break;
      case 'ready':
      case 'outboxMutationProcessed':
        notify();
        break;
    }
  });
  return (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
}
