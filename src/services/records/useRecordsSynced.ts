import { useEffect } from 'react';
import { AppState } from 'react-native';

import { records } from '@/platform/backend';

/**
 * Calls `onSynced` while the caller is mounted, each time the records may have changed out of
 * this screen's sight, so that it can read them again: a sync with the cloud has finished (the
 * first after sign-in, later ones that brought changes), another tab of the app changed them, or
 * the app comes back to the foreground (on the web: the page becomes visible again). Give it a
 * stable function (`useCallback`).
 */
export function useRecordsSynced(onSynced: () => void): void {
  useEffect(() => records().onSynced(onSynced), [onSynced]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') onSynced();
    });
    return () => subscription.remove();
  }, [onSynced]);
}
