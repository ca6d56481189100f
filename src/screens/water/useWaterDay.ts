import type { Dayjs } from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { dayFromTitle, dayWindow, type DayWindow } from '@/lib/day';
import { countableDrinks } from '@/lib/drinkAmounts';
import { log } from '@/lib/log';
import type { JournalLiquidPost } from '@/models';
import { deleteDrink, loadDayDrinks } from '@/services/drinks';
import { useRecordsSynced } from '@/services/records/useRecordsSynced';

import { dayTotal } from './waterGoal';

/** Whether the shown list is the answer of the latest read of the day. */
export type DayReadStatus = 'loading' | 'loaded' | 'failed';

type ShownDay = { start: number; logs: JournalLiquidPost[]; status: DayReadStatus };

export type WaterDay = {
  /** The selected day, read once per change of its title: local midnight, or now for no title. */
  day: Dayjs;
  logs: JournalLiquidPost[];
  totalOz: number;
  status: DayReadStatus;
  /** Empties the list and reads the day again. Never rejects. */
  loadDay: () => Promise<void>;
  /** Appends a drink saved for the selected day, unless it belongs to another day. */
  addSavedDrink: (drink: JournalLiquidPost) => void;
  /** Removes the drink from the record store, then reads the day again. Never rejects. */
  removeDrink: (drink: JournalLiquidPost) => Promise<void>;
};

const holds = (window: DayWindow, drink: JournalLiquidPost) =>
  drink.createdAtUnix >= window.start && drink.createdAtUnix < window.end;

const withoutKnown = (drinks: JournalLiquidPost[], known: JournalLiquidPost[]) =>
  drinks.filter((drink) => !known.some((other) => other.id === drink.id));

/**
 * The drinks of the day `dayTitle` names. Only the latest read of the store fills the list: an
 * answer that comes back after another read started, for this day or another, is dropped, and so
 * is one that comes back after the day changed. Drinks saved while a read runs are kept when its
 * answer does not hold them yet. Until the first read of a newly selected day starts, the list is
 * empty and loading, so one day's drinks never show under another day. When a cloud sync may have
 * changed the records, the shown day is read again, its list staying in place until the answer.
 * A stored drink whose amount the add-water sheet cannot make is neither listed nor counted.
 */
export function useWaterDay(dayTitle: string): WaterDay {
  const day = useMemo(() => dayFromTitle(dayTitle), [dayTitle]);
  const window = useMemo(() => dayWindow(day), [day]);
  const [shown, setShown] = useState<ShownDay>({ start: window.start, logs: [], status: 'loading' });
  const shownWindow = useRef(window);
  const latestRead = useRef(0);
  const savedDuringRead = useRef<JournalLiquidPost[]>([]);

  /**
   * Reads the shown day again; the answer replaces the list only while it is the latest read. A
   * failure leaves the list as it is and ends a load that was running.
   */
  const readDay = useCallback(async () => {
    latestRead.current += 1;
    const read = latestRead.current;
    savedDuringRead.current = [];
    try {
      const found = countableDrinks(await loadDayDrinks(day));
      if (read !== latestRead.current) return;
      const logs = [...found, ...withoutKnown(savedDuringRead.current, found)];
      setShown({ start: window.start, logs, status: 'loaded' });
    } catch (error) {
      log.info('-- err --', error);
      if (read !== latestRead.current) return;
      setShown((state) => (state.status === 'loading' ? { ...state, status: 'failed' } : state));
    }
  }, [day, window]);

  const readAfterSync = useCallback(() => void readDay(), [readDay]);
  useRecordsSynced(readAfterSync);

  const loadDay = useCallback(async () => {
    setShown({ start: window.start, logs: [], status: 'loading' });
    await readDay();
  }, [readDay, window]);

  useEffect(() => {
    shownWindow.current = window;
  }, [window]);

  const addSavedDrink = useCallback((drink: JournalLiquidPost) => {
    const current = shownWindow.current;
    if (!holds(current, drink)) return;
    savedDuringRead.current.push(drink);
    setShown((state) =>
      state.start !== current.start || state.logs.some((log) => log.id === drink.id)
        ? state
        : { ...state, logs: [...state.logs, drink] },
    );
  }, []);

  const removeDrink = useCallback(
    async (drink: JournalLiquidPost) => {
      try {
        await deleteDrink(drink);
      } catch (error) {
        log.info('-- error deleting the water log --', error);
        return;
      }
      // A day selected meanwhile is read by its own load.
      if (shownWindow.current.start !== window.start) return;
      await readDay();
    },
    [readDay, window],
  );

  const current = shown.start === window.start;
  const logs = current ? shown.logs : [];
  return {
    day,
    logs,
    totalOz: dayTotal(logs),
    status: current ? shown.status : 'loading',
    loadDay,
    addSavedDrink,
    removeDrink,
  };
}
