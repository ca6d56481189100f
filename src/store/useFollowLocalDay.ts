import { useEffect } from 'react';
import { AppState } from 'react-native';

import { untilNextDay } from '@/lib/day';

import type { GlobalStore } from './GlobalStore';

/**
 * Keeps the selected day on today while today is selected: the store looks at the clock at each
 * local midnight, and whenever the app comes back to the foreground (on the web: the page
 * becomes visible again), since timers may not run while it is away.
 */
export function useFollowLocalDay(globalStore: GlobalStore): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const look = () => {
      globalStore.followToday();
      clearTimeout(timer);
      timer = setTimeout(look, untilNextDay());
    };
    look();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') look();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [globalStore]);
}
