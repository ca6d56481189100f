/** Counts under a fixed list of keys; the list's order breaks ties wherever a key is picked. */
export type Counts<K extends string> = Record<K, number>;

export const hungerKeys = ['STARVING', 'GROWLING', 'NEUTRAL', 'SATISFIED', 'STUFFED'] as const;
export const mealTypeKeys = ['BREAKFAST', 'LUNCH', 'SNACK', 'DINNER', 'OTHER'] as const;
export const foodGroupKeys = ['VEGETABLE', 'FRUIT', 'DAIRY', 'CARB', 'FAT', 'PROTEIN'] as const;

export type HungerKey = (typeof hungerKeys)[number];
export type MealTypeKey = (typeof mealTypeKeys)[number];
export type FoodGroupKey = (typeof foodGroupKeys)[number];

export type HungerCounts = Counts<HungerKey>;
export type MealTypeCounts = Counts<MealTypeKey>;
export type FoodGroupCounts = Counts<FoodGroupKey>;

/** A counter record with every key at 0. */
export function zeroCounts<K extends string>(keys: readonly K[]): Counts<K> {
  return Object.fromEntries(keys.map((key) => [key, 0])) as Counts<K>;
}

export function isKeyOf<K extends string>(keys: readonly K[], value: unknown): value is K {
  return (keys as readonly unknown[]).includes(value);
}
