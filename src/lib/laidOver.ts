import { jsonObject } from './jsonObject';

/** Whether two values are equal: the same value, or lists and objects of equal values. */
export const sameValue = (a: unknown, b: unknown): boolean => a === b || JSON.stringify(a) === JSON.stringify(b);

/** What an edit changed: the fields (or list entries) it set, each to its new value. */
export type Changes<T> = Partial<T>;

/** The fields, or the entries of a list by their index, in which `edited` differs from `base`. */
export function changesSince<T extends object>(base: T, edited: T): Changes<T> {
  const keys = new Set([...Object.keys(base), ...Object.keys(edited)]);
  const changes: Record<string, unknown> = {};
  for (const key of keys) {
    const before = (base as Record<string, unknown>)[key];
    const after = (edited as Record<string, unknown>)[key];
    if (!sameValue(before, after)) changes[key] = after;
  }
  return changes as Changes<T>;
}

/** `current` with `changes` laid over it: a changed field takes its change, every other keeps `current`'s value. */
export function withChanges<T extends object>(current: T, changes: Changes<T>): T {
  const result = Array.isArray(current) ? [...current] : { ...current };
  return Object.assign(result, changes) as T;
}

/**
 * An edit made on a copy `base` of a record (or of a list of answers), made again on `current`,
 * the copy stored now: only what the edit changed since `base` is laid over `current`, so changes
 * stored since `base` are kept unless the edit changed the same field, where the edit, being the
 * later save, wins.
 */
export function laidOver<T extends object>(current: T, base: T, edited: T): T {
  return withChanges(current, changesSince(base, edited));
}

/**
 * `laidOver` for texts that each hold a JSON object, member by member: the members `edited`
 * changed since `base` laid over those of `current`, written as compact JSON. Where any of the
 * three is not such a text, `edited` as a whole.
 */
export function laidOverJsonText(current: unknown, base: unknown, edited: string): string {
  const [now, before, after] = [jsonObject(current), jsonObject(base), jsonObject(edited)];
  return now && before && after ? JSON.stringify(laidOver(now, before, after)) : edited;
}
