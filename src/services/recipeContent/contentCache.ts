import dayjs, { type Dayjs } from 'dayjs';

import { appStorage, StorageKeys } from '@/store/appStorage';

import { cleanCachedRecipes, type RecipeItem } from './RecipeItem';

/** The cached recipes are fetched again once more than this many whole days have passed. */
export const freshDays = 3;

/** A time as the UTC text that "lastContentPull" holds, e.g. "Mon, 05 Jan 2026 09:00:00 GMT". */
export function contentPullText(moment: Dayjs): string {
  return moment.toString();
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const imfFixdate = /^[A-Z][a-z]{2}, (\d{2}) ([A-Z][a-z]{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT$/;

/**
 * The time in a "lastContentPull" text, or undefined when the text is not one that we write
 * (read field by field rather than by the JavaScript engine's own date parser, which differs
 * between engines; the round trip rejects a wrong day name or an impossible date).
 */
export function readContentPull(text: string): Dayjs | undefined {
  const fields = imfFixdate.exec(text);
  const month = fields ? months.indexOf(fields[2]) : -1;
  if (!fields || month < 0) return undefined;
  const [day, year, hours, minutes, seconds] = [1, 3, 4, 5, 6].map((index) => Number(fields[index]));
  const moment = dayjs(Date.UTC(year, month, day, hours, minutes, seconds));
  return contentPullText(moment) === text ? moment : undefined;
}

/**
 * Whether the recipes must be fetched again: no readable fetch time, or more than 3 whole days
 * of local clock time since it (so a daylight-saving change in between moves the limit by the
 * hour it adds or takes, and a clock set back keeps the cache).
 */
export function isContentStale(now: Dayjs = dayjs()): boolean {
  const stored = appStorage.getString(StorageKeys.lastContentPull);
  const pulledAt = stored ? readContentPull(stored) : undefined;
  return pulledAt === undefined || now.diff(pulledAt, 'day') > freshDays;
}

/** The cached list, cleaned, or undefined when there is none that can be drawn. */
export function readCachedRecipes(): RecipeItem[] | undefined {
  return cleanCachedRecipes(appStorage.getJSON<unknown>(StorageKeys.contentData));
}

/**
 * Replaces the cache with a fetched list. The list goes first: a write that stops between the
 * two leaves an old fetch time, and so a fetch at the next load, never a fresh time without its list.
 */
export function storeRecipes(recipes: RecipeItem[], fetchedAt: Dayjs): void {
  appStorage.setJSON(StorageKeys.contentData, recipes);
  appStorage.set(StorageKeys.lastContentPull, contentPullText(fetchedAt));
}
