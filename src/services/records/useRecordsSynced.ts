import { useEffect } from 'react';

import { records } from '@/platform/backend';

/**
 * Calls `onSynced` while the caller is mounted, each time a sync with the cloud has finished
 * that may have changed the records (the first after sign-in, later ones that brought changes),
 * so a screen can read its records again. Give it a stable function (`useCallback`).
 */
export function useRecordsSynced(onSynced: () => void): void {
  useEffect(() => records().onSynced(onSynced), [onSynced]);
}
