import type { JournalPost } from '@/models';

import {
  foodGroupKeys,
  hungerKeys,
  isKeyOf,
  mealTypeKeys,
  zeroCounts,
  type FoodGroupCounts,
  type HungerCounts,
  type HungerKey,
  type MealTypeCounts,
} from './counterRecords';

const hungerByRating: Record<number, HungerKey> = {
  5: 'STARVING',
  4: 'GROWLING',
  3: 'NEUTRAL',
  2: 'SATISFIED',
  1: 'STUFFED',
};

/** The hunger key of a stored rating, 5 STARVING down to 1 STUFFED; any other value is NEUTRAL. */
export function hungerKeyOf(hungerRating: number | null | undefined): HungerKey {
  return (hungerRating != null && hungerByRating[hungerRating]) || 'NEUTRAL';
}

export type MealCounts = { hunger: HungerCounts; mealTypes: MealTypeCounts; foodGroups: FoodGroupCounts };

/**
 * The hunger, meal-type and food-group counts of some meals. A meal adds 1 to its hunger key, 1
 * to its meal type and 1 to each of its food groups; a meal type or group without a key (BRUNCH,
 * LIQUID, none) adds nothing.
 */
export function countMeals(posts: readonly JournalPost[]): MealCounts {
  const hunger = zeroCounts(hungerKeys);
  const mealTypes = zeroCounts(mealTypeKeys);
  const foodGroups = zeroCounts(foodGroupKeys);
  for (const post of posts) {
    hunger[hungerKeyOf(post.hungerRating)] += 1;
    if (isKeyOf(mealTypeKeys, post.mealType)) mealTypes[post.mealType] += 1;
    for (const group of post.types ?? []) if (isKeyOf(foodGroupKeys, group)) foodGroups[group] += 1;
  }
  return { hunger, mealTypes, foodGroups };
}
