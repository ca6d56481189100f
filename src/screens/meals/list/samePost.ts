import type { JournalPost } from '@/models';

const sameValue = (a: unknown, b: unknown) =>
  a === b ||
  (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, index) => item === b[index]));

/** Whether two loadings of a meal hold the same values, so that its row can stay as drawn. */
export function samePost(a: JournalPost, b: JournalPost): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof JournalPost)[];
  return keys.length === Object.keys(b).length && keys.every((key) => sameValue(a[key], b[key]));
}
