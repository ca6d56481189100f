import type { Counts } from './counterRecords';

/** The first key, in the given order, whose count is the largest; none while every count is 0. */
export function mostCommonKey<K extends string>(counts: Counts<K>, keys: readonly K[]): K | undefined {
  let pick: K | undefined;
  for (const key of keys) if (counts[key] > (pick === undefined ? 0 : counts[pick])) pick = key;
  return pick;
}

/** The first key, in the given order, whose count is the smallest. */
export function firstKeyAtLowest<K extends string>(counts: Counts<K>, keys: readonly K[]): K {
  return keys.reduce((pick, key) => (counts[key] < counts[pick] ? key : pick));
}

/** The last key, in the given order, whose count is the largest. */
export function lastKeyAtHighest<K extends string>(counts: Counts<K>, keys: readonly K[]): K {
  return keys.reduce((pick, key) => (counts[key] >= counts[pick] ? key : pick));
}
