import { FoodType, type JournalPost } from '@/models';

/** How many times each offered food group occurs in a day's meals. */
export type MealGroupCounts = {
  fruitCount: number;
  carbsCount: number;
  proteinCount: number;
  veggiesCount: number;
  dairyCount: number;
  fatsCount: number;
};

const countOf: Partial<Record<FoodType, keyof MealGroupCounts>> = {
  [FoodType.FRUIT]: 'fruitCount',
  [FoodType.CARB]: 'carbsCount',
  [FoodType.PROTEIN]: 'proteinCount',
  [FoodType.VEGETABLE]: 'veggiesCount',
  [FoodType.DAIRY]: 'dairyCount',
  [FoodType.FAT]: 'fatsCount',
};

/**
 * Adds one per food group of each meal's `types`. Absent records and records without `types` are
 * skipped; LIQUID and values outside the six groups count nowhere.
 */
export function countMealGroups(posts: readonly (JournalPost | null | undefined)[]): MealGroupCounts {
  const counts: MealGroupCounts = {
    fruitCount: 0,
    carbsCount: 0,
    proteinCount: 0,
    veggiesCount: 0,
    dairyCount: 0,
    fatsCount: 0,
  };
  for (const post of posts) {
    for (const type of post?.types ?? []) {
      const key = countOf[type];
      if (key) counts[key] += 1;
    }
  }
  return counts;
}
