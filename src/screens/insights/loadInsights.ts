import dayjs, { type Dayjs } from 'dayjs';

import { lastDaysWindow } from '@/lib/day';
import { countableDrinks } from '@/lib/drinkAmounts';
import { JournalLiquidPost, JournalLog, JournalPost } from '@/models';
import { records } from '@/platform/backend';

import {
  foodGroupKeys,
  hungerKeys,
  mealTypeKeys,
  zeroCounts,
  type FoodGroupCounts,
  type HungerKey,
  type MealTypeCounts,
} from './counterRecords';
import { countMeals } from './countMeals';
import { mostCommonKey } from './pickKeys';
import { waterPerDay } from './waterPerDay';

/** Everything the Insights tab shows, for the Week (7 days) and the Month (31 days), today last. */
export type InsightsStatistics = {
  monthPosts: JournalPost[];
  weekPosts: JournalPost[];
  monthJournalCount: number;
  weekJournalCount: number;
  monthWaterTotal: number;
  weekWaterTotal: number;
  /** The Week's days as "M/D", oldest first. */
  labels: string[];
  /** The Week's ounces per day, in the order of `labels`. */
  data: number[];
  monthMealTypeCounts: MealTypeCounts;
  weekMealTypeCounts: MealTypeCounts;
  monthFoodGroupCounts: FoodGroupCounts;
  weekFoodGroupCounts: FoodGroupCounts;
  /** The period's most common hunger key; none for a period without meals. */
  monthCommonHunger?: HungerKey;
  weekCommonHunger?: HungerKey;
};

/** What the tab shows before its first load ends. */
export const noInsights: InsightsStatistics = {
  monthPosts: [],
  weekPosts: [],
  monthJournalCount: 0,
  weekJournalCount: 0,
  monthWaterTotal: 0,
  weekWaterTotal: 0,
  labels: [],
  data: [0, 0, 0, 0, 0, 0],
  monthMealTypeCounts: zeroCounts(mealTypeKeys),
  weekMealTypeCounts: zeroCounts(mealTypeKeys),
  monthFoodGroupCounts: zeroCounts(foodGroupKeys),
  weekFoodGroupCounts: zeroCounts(foodGroupKeys),
  monthCommonHunger: undefined,
  weekCommonHunger: undefined,
};

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/**
 * Reads the meals, journal records and drinks of the Month and hands each step's values to
 * `write` as soon as they are computed. Every window comes from the one `now`: the Month is
 * [local midnight 30 days before today, next local midnight), the Week the part of it from local
 * midnight six days before today. A failed query rejects; the steps written before it stay.
 */
export async function loadInsights(
  write: (values: Partial<InsightsStatistics>) => void,
  now: Dayjs = dayjs(),
): Promise<void> {
  const month = lastDaysWindow(31, now);
  const weekStart = lastDaysWindow(7, now).start;
  const inWeek = (record: { createdAtUnix: number }) => record.createdAtUnix >= weekStart;

  const monthPosts = await records().query(JournalPost, month);
  const weekPosts = monthPosts.filter(inWeek);
  write({ weekPosts, monthPosts });

  const monthJournals = await records().query(JournalLog, month);
  write({ monthJournalCount: monthJournals.length, weekJournalCount: monthJournals.filter(inWeek).length });

  const monthDrinks = countableDrinks(await records().query(JournalLiquidPost, month));
  const { labels, data } = waterPerDay(monthDrinks.filter(inWeek), now);
  write({
    monthWaterTotal: sum(monthDrinks.map((drink) => drink.liquidOzAmt)),
    weekWaterTotal: sum(data),
    data,
    labels,
  });

  const monthCounts = countMeals(monthPosts);
  const weekCounts = countMeals(weekPosts);
  write({
    monthMealTypeCounts: monthCounts.mealTypes,
    weekMealTypeCounts: weekCounts.mealTypes,
    monthFoodGroupCounts: monthCounts.foodGroups,
    weekFoodGroupCounts: weekCounts.foodGroups,
  });
  write({ weekCommonHunger: mostCommonKey(weekCounts.hunger, hungerKeys) });
  write({ monthCommonHunger: mostCommonKey(monthCounts.hunger, hungerKeys) });
}
