import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/lib/log';
import { useGlobalStore } from '@/store/RootStoreProvider';

import { loadInsights, noInsights, type InsightsStatistics } from './loadInsights';

export type Insights = {
  statistics: InsightsStatistics;
  loading: boolean;
  refreshing: boolean;
  /** Pull-to-refresh: shows the indicator until its load ends. */
  refresh: () => Promise<void>;
};

const logLoadError = (error: unknown) => log.info('error loading insights', error);

/**
 * The Insights statistics, loaded at mount, whenever the header asks for it through
 * `refreshingGoals` (which it then clears) and on a pull. Loads may overlap; only the latest
 * writes: one that a newer load has overtaken changes nothing more. A failed load keeps the
 * values it had not yet replaced, logs the failure and still ends.
 */
export function useInsights(): Insights {
  const globalStore = useGlobalStore();
  const [statistics, setStatistics] = useState<InsightsStatistics>(noInsights);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const latestLoad = useRef(0);

  /** One load; only the latest of overlapping loads writes and ends `loading`. */
  const runLoad = useCallback(async () => {
    latestLoad.current += 1;
    const thisLoad = latestLoad.current;
    const isLatest = () => thisLoad === latestLoad.current;
    try {
      await loadInsights((values) => {
        if (isLatest()) setStatistics((shown) => ({ ...shown, ...values }));
      });
    } catch (error) {
      logLoadError(error);
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, []);

  const load = useCallback(() => {
    setLoading(true);
    return runLoad();
  }, [runLoad]);

  // `loading` starts true, so the first load need not set it.
  useEffect(() => {
    runLoad();
  }, [runLoad]);

  useEffect(
    () =>
      reaction(
        () => globalStore.refreshingGoals,
        (requested) => {
          if (!requested) return;
          load();
          globalStore.setRefreshingGoals(false);
        },
        { fireImmediately: true },
      ),
    [globalStore, load],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }, [load]);

  return { statistics, loading, refreshing, refresh };
}
