/*
 * Turns a period's counts into four cards of fixed titles, icons and gradients with a computed
 * sentence. The keys are picked first, by the order of the key lists, and the sentences are then
 * composed from them unless the statistics are loading.
 */
import { cardGradients } from '@/theme/gradients';

import { foodGroupKeys, mealTypeKeys, type FoodGroupCounts, type MealTypeCounts } from './counterRecords';
import { firstKeyAtLowest, lastKeyAtHighest } from './pickKeys';

export type SummaryCard = {
  title: string;
  icon: string;
  colors: readonly [string, string];
  /** The sentence; none while the statistics are loading. */
  msg?: string;
};

/**
 * Shared by both favourite cards for a largest count of 0.
 */
const nothingLogged = 'You have not logged any meals during this period';

const named = (key: string) => key.toLowerCase();

/** The four summary cards of a period: favourite and least logged food group, then meal type. */
export function summaryCards(
  foodGroupCounts: FoodGroupCounts,
  mealGroupCounts: MealTypeCounts,
  loading: boolean,
): SummaryCard[] {
  // A key comes back even when every count is 0 (then PROTEIN, the last), so the sentence below
  // must test the count before it praises the group.
  const favoriteGroup = lastKeyAtHighest(foodGroupCounts, foodGroupKeys);
  // Groups never logged take part with 0, and the first of equals wins: VEGETABLE when all are 0.
  const leastGroup = firstKeyAtLowest(foodGroupCounts, foodGroupKeys);
  const popularMeal = lastKeyAtHighest(mealGroupCounts, mealTypeKeys);
  const leastMeal = firstKeyAtLowest(mealGroupCounts, mealTypeKeys);
  // Takes a function so that no text is built during loading; the cards themselves are still
  // returned, without `msg`.
  const sentence = (compose: () => string) => (loading ? undefined : compose());
  return [
    {
      title: 'Favorite food group',
      icon: '\u{1F96C}',
      colors: cardGradients.blue,
      msg: sentence(() =>
        foodGroupCounts[favoriteGroup] > 0
          ? `You're doing great with your ${named(favoriteGroup)} intake. You logged ${foodGroupCounts[favoriteGroup]} of these this period.`
          : nothingLogged,
      ),
    },
    {
      title: 'Least logged group',
      icon: '\u{1F353}',
      colors: cardGradients.pink,
      msg: sentence(
        () =>
          `Your least logged food group are ${named(leastGroup)}s, with ${foodGroupCounts[leastGroup]} logged. It's important to eat all food groups.`,
      ),
    },
    {
      title: 'Popular meal',
      icon: '\u{1F959}',
      colors: cardGradients.green,
      msg: sentence(() =>
        mealGroupCounts[popularMeal] > 0
          ? `Great work logging your ${named(popularMeal)}'s. You logged ${mealGroupCounts[popularMeal]} this period. Keep it up!`
          : nothingLogged,
      ),
    },
    {
      title: 'Least logged meal',
      icon: '\u{1F37D}',
      colors: cardGradients.yellow,
      msg: sentence(
        () =>
          `You logged ${mealGroupCounts[leastMeal]} ${named(leastMeal)}'s this period. It's important to track each meal.`,
      ),
    },
  ];
}
