import { firstKeyAtLowest, lastKeyAtHighest, mostCommonKey } from './pickKeys';

const keys = ['A', 'B', 'C', 'D'] as const;
type Key = (typeof keys)[number];

// [counts of A, B, C, D; most common (first at the highest), first at the lowest, last at the highest]
test.each<[number[], Key | undefined, Key, Key]>([
  [[0, 0, 0, 0], undefined, 'A', 'D'],
  [[2, 0, 0, 2], 'A', 'B', 'D'],
  [[1, 3, 3, 1], 'B', 'A', 'C'],
  [[5, 4, 3, 2], 'A', 'D', 'A'],
  [[2, 3, 4, 5], 'D', 'A', 'D'],
  [[0, 0, 1, 0], 'C', 'A', 'C'],
])('%p: most common %p, least %p, last largest %p', (values, most, least, last) => {
  const counts = Object.fromEntries(keys.map((key, index) => [key, values[index]])) as Record<Key, number>;
  expect(mostCommonKey(counts, keys)).toBe(most);
  expect(firstKeyAtLowest(counts, keys)).toBe(least);
  expect(lastKeyAtHighest(counts, keys)).toBe(last);
});
