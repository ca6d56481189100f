import { useEffect, useState } from 'react';

import { log } from '@/lib/log';

import { loadTodayGoals, noGoalsMet, type TodayGoals } from './loadTodayGoals';

/**
 * Today's goals, loaded again each time the Feed opens. Until a load ends the previous result
 * stays; a load that fails leaves it as it is.
 */
export function useTodayGoals(isOpen: boolean): TodayGoals {
  const [goals, setGoals] = useState<TodayGoals>(noGoalsMet);
  useEffect(() => {
    if (!isOpen) return;
    loadTodayGoals().then(setGoals, (error: unknown) => log.warn("Today's goals could not be read:", error));
  }, [isOpen]);
  return goals;
}
