import type { Dayjs } from 'dayjs';

import { dayWindow, recordTimes } from '@/lib/day';
import { JournalLiquidPost, LiquidType, Status } from '@/models';
import { records } from '@/platform/backend';

/** The drinks logged on the day that holds `day`, in the order the record store returns them. */
export function loadDayDrinks(day: Dayjs): Promise<JournalLiquidPost[]> {
  return records().query(JournalLiquidPost, dayWindow(day));
}

/**
 * Saves one drink of water of `ounces` whole ounces for `day`: all four of its times hold `day`
 * itself. Resolves with the stored record; a refusal of the record store is passed on.
 */
export function saveDrink(ounces: number, day: Dayjs): Promise<JournalLiquidPost> {
  const { unix, iso } = recordTimes(day);
  return records().save(
    new JournalLiquidPost({
      createdAtUnix: unix,
      updatedAtUnix: unix,
      createdAt: iso,
      updatedAt: iso,
      liquidOzAmt: ounces,
      types: [LiquidType.WATER],
      status: Status.OPEN,
    }),
  );
}

export function deleteDrink(drink: JournalLiquidPost): Promise<void> {
  return records().delete(drink);
}
