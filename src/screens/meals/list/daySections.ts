import dayjs from 'dayjs';

import type { JournalPost } from '@/models';

import { DayTimePeriod } from './DayTimePeriodHeader';

export type DaySection = { period: DayTimePeriod; posts: JournalPost[] };

/** The sections in the order the list shows them, each with the first local hour it holds. */
const SECTIONS_LATEST_FIRST: { period: DayTimePeriod; fromHour: number }[] = [
  { period: DayTimePeriod.NIGHT, fromHour: 18 },
  { period: DayTimePeriod.EVENING, fromHour: 15 },
  { period: DayTimePeriod.NOON, fromHour: 12 },
  { period: DayTimePeriod.MORNING, fromHour: 6 },
  { period: DayTimePeriod.OVERNIGHT, fromHour: 0 },
];

/** The section of a local hour 0..23. */
export function periodOfHour(hour: number): DayTimePeriod {
  return (SECTIONS_LATEST_FIRST.find(({ fromHour }) => hour >= fromHour) ?? SECTIONS_LATEST_FIRST[4]).period;
}

/**
 * A day's posts in display order: latest `createdAt` first, grouped by the local hour of their
 * `createdAt` into sections from Night down to Overnight. Sections without posts are left out.
 */
export function daySections(posts: readonly JournalPost[]): DaySection[] {
  const timed = posts.map((post) => ({ post, at: dayjs(post.createdAt) }));
  timed.sort((a, b) => b.at.valueOf() - a.at.valueOf());
  return SECTIONS_LATEST_FIRST.map(({ period }) => ({
    period,
    posts: timed.filter(({ at }) => periodOfHour(at.hour()) === period).map(({ post }) => post),
  })).filter((section) => section.posts.length > 0);
}
