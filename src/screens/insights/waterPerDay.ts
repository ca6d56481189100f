import dayjs, { type Dayjs } from 'dayjs';

import { lastDayStarts, monthDayLabel } from '@/lib/day';
import type { JournalLiquidPost } from '@/models';

export type WaterPerDay = { labels: string[]; data: number[] };

/**
 * The ounces of each of the seven days ending with the day of `now`, oldest first, labelled
 * "M/D". A drink belongs to the day its `createdAt` names in local time.
 */
export function waterPerDay(drinks: readonly JournalLiquidPost[], now: Dayjs): WaterPerDay {
  const ounces = new Map<string, number>();
  for (const drink of drinks) {
    const label = monthDayLabel(dayjs(drink.createdAt));
    ounces.set(label, (ounces.get(label) ?? 0) + drink.liquidOzAmt);
  }
  const labels = lastDayStarts(7, now).map(monthDayLabel);
  return { labels, data: labels.map((label) => ounces.get(label) ?? 0) };
}
