/*
 * Checks the comparison that lets a meal row skip a redraw.
 */
import { FoodType, JournalPost } from '@/models';

import { mealPost } from '@/testing/mealPost';

import { samePost } from './samePost';

const breakfast = mealPost('2026-06-10T08:00:00', { description: 'Porridge', types: [FoodType.CARB] });
const reloaded = JournalPost.copyOf(breakfast, () => undefined);

// Lists are compared by length and then item by item, hence one case of equal length and one
// longer list. The last case repeats the description and groups in a separately made meal, which
// must still count as different.
test.each([
  ['the same meal loaded again', reloaded, true],
  ['another description', JournalPost.copyOf(breakfast, (d) => void (d.description = 'Toast')), false],
  ['another food group', JournalPost.copyOf(breakfast, (d) => void (d.types = [FoodType.FAT])), false],
  ['one more food group', JournalPost.copyOf(breakfast, (d) => void (d.types = [FoodType.CARB, FoodType.FAT])), false],
  ['another meal', mealPost('2026-06-10T08:00:00', { description: 'Porridge', types: [FoodType.CARB] }), false],
])('%s: the row stays as drawn is %s', (_case, other, same) => {
  expect(samePost(breakfast, other)).toBe(same);
});
