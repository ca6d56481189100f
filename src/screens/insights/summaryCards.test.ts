/*
 * Checks the cards' fixed parts, their sentences and the way ties are settled. The helpers fill
 * partial counts up with zeros, so a case names just the keys it needs, and a key left out takes
 * part as the least logged.
 */
import { foodGroupKeys, mealTypeKeys, zeroCounts, type FoodGroupCounts, type MealTypeCounts } from './counterRecords';
import { summaryCards } from './summaryCards';

const groups = (counts: Partial<FoodGroupCounts>): FoodGroupCounts => ({ ...zeroCounts(foodGroupKeys), ...counts });
const meals = (counts: Partial<MealTypeCounts>): MealTypeCounts => ({ ...zeroCounts(mealTypeKeys), ...counts });

/**
 * Returns the sentences in card order: the first two depend on the food groups, the last two on
 * the meal types.
 */
const sentences = (foodGroups: Partial<FoodGroupCounts>, mealTypes: Partial<MealTypeCounts>) =>
  summaryCards(groups(foodGroups), meals(mealTypes), false).map((card) => card.msg);

test('the four cards in order, with their icons and gradients', () => {
  expect(summaryCards(groups({}), meals({}), false).map(({ title, icon, colors }) => [title, icon, colors])).toEqual([
    ['Favorite food group', '🥬', ['#329BFF', '#4C64FF']],
    ['Least logged group', '🍓', ['#e7628a', '#FF2F6D']],
    ['Popular meal', '🥙', ['#3cbb95', '#159871']],
    ['Least logged meal', '\u{1F37D}', ['#f3cf57', '#FFC506']],
  ]);
});

// The largest count is 0 here, so both favourite cards fall back to the fixed sentence, while the
// least logged cards name the first key of their lists.
test('all counts 0: no favourites; vegetables and breakfast are least logged', () => {
  expect(sentences({}, {})).toEqual([
    'You have not logged any meals during this period',
    "Your least logged food group are vegetables, with 0 logged. It's important to eat all food groups.",
    'You have not logged any meals during this period',
    "You logged 0 breakfast's this period. It's important to track each meal.",
  ]);
});

// Ties go opposite ways: FRUIT comes before DAIRY for the smallest count, but FRUIT, the later
// one, beats VEGETABLE when both have 4.
test.each([
  ['only PROTEIN, three times', { PROTEIN: 3 }, 'protein', 3, 'vegetable', 0],
  [
    'FRUIT and DAIRY share the smallest count',
    { VEGETABLE: 2, FRUIT: 1, DAIRY: 1, CARB: 3, FAT: 2, PROTEIN: 2 },
    'carb',
    3,
    'fruit',
    1,
  ],
  [
    'DAIRY alone least logged',
    { VEGETABLE: 4, FRUIT: 4, DAIRY: 1, CARB: 2, FAT: 2, PROTEIN: 2 },
    'fruit',
    4,
    'dairy',
    1,
  ],
])('food groups, %s', (_, counts, favorite, most, least, fewest) => {
  const [favoriteSentence, leastSentence] = sentences(counts, {});
  expect(favoriteSentence).toBe(
    `You're doing great with your ${favorite} intake. You logged ${most} of these this period.`,
  );
  expect(leastSentence).toBe(
    `Your least logged food group are ${least}s, with ${fewest} logged. It's important to eat all food groups.`,
  );
});

// DAIRY is left out and so has 0; the sentence adds a plain "s" to the lowercased key.
test('the least logged DAIRY reads "dairys"', () => {
  expect(sentences({ VEGETABLE: 1, FRUIT: 1, CARB: 1, FAT: 1, PROTEIN: 1 }, {})[1]).toContain('are dairys, with 0');
});

// At 2 each, DINNER wins over LUNCH as the later key; among the three counts of 1, BREAKFAST is
// the first.
test.each([
  [
    'LUNCH and DINNER tie at the largest count',
    { BREAKFAST: 1, LUNCH: 2, SNACK: 1, DINNER: 2, OTHER: 1 },
    'dinner',
    2,
    'breakfast',
    1,
  ],
  ['one breakfast', { BREAKFAST: 1 }, 'breakfast', 1, 'lunch', 0],
  ['every meal but OTHER', { BREAKFAST: 3, LUNCH: 3, SNACK: 1, DINNER: 3 }, 'dinner', 3, 'other', 0],
])('meal types, %s', (_, counts, popular, most, least, fewest) => {
  const [, , popularSentence, leastSentence] = sentences({}, counts);
  expect(popularSentence).toBe(`Great work logging your ${popular}'s. You logged ${most} this period. Keep it up!`);
  expect(leastSentence).toBe(`You logged ${fewest} ${least}'s this period. It's important to track each meal.`);
});

// The counts are above 0, so the missing sentences come from `loading` alone.
test('while loading no sentence is composed', () => {
  expect(summaryCards(groups({ FAT: 2 }), meals({ SNACK: 1 }), true).map((card) => card.msg)).toEqual([
    undefined,
    undefined,
    undefined,
    undefined,
  ]);
});
