import dayjs, { type Dayjs } from 'dayjs';

/** The records of one local day: `createdAtUnix` in [start, end), whole seconds. */
export type DayWindow = { start: number; end: number };

const DAY_TITLE_FORMAT = 'YYYY-MM-DD';
const DAY_TITLE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** Local midnight of a "YYYY-MM-DD" title; any other value stands for `now`. */
export function dayFromTitle(title: string | null | undefined, now: Dayjs = dayjs()): Dayjs {
  if (title && DAY_TITLE_PATTERN.test(title)) {
    const day = dayjs(title);
    if (day.isValid() && day.format(DAY_TITLE_FORMAT) === title) return day.startOf('day');
  }
  return now;
}

export function dayTitle(day: Dayjs): string {
  return day.format(DAY_TITLE_FORMAT);
}

export function todayTitle(now: Dayjs = dayjs()): string {
  return dayTitle(now);
}

/** [local midnight, next local midnight) of the day that holds `moment`; 23 or 25 hours on DST days. */
export function dayWindow(moment: Dayjs): DayWindow {
  const start = moment.startOf('day');
  return { start: start.unix(), end: start.add(1, 'day').unix() };
}

/** Milliseconds from `now` to the next local midnight. */
export function untilNextDay(now: Dayjs = dayjs()): number {
  return now.startOf('day').add(1, 'day').diff(now);
}

/** The window of the last `days` calendar days ending with the day of `now` (today included). */
export function lastDaysWindow(days: number, now: Dayjs = dayjs()): DayWindow {
  const today = now.startOf('day');
  return { start: today.subtract(days - 1, 'day').unix(), end: today.add(1, 'day').unix() };
}

/** Start of the local day 30 days before `now`: the oldest record the device keeps in sync. */
export function syncCutoff(now: Dayjs = dayjs()): number {
  return now.startOf('day').subtract(30, 'day').unix();
}

/** ISO 8601 local date and time to the second with the local offset, e.g. 2026-03-31T15:00:00+02:00. */
export function isoLocal(moment: Dayjs): string {
  return moment.format('YYYY-MM-DDTHH:mm:ssZ');
}

/** The record time fields of one moment. */
export function recordTimes(moment: Dayjs): { unix: number; iso: string } {
  return { unix: moment.unix(), iso: isoLocal(moment) };
}

/** Local midnights of the last `days` calendar days ending with the day of `now`, oldest first. */
export function lastDayStarts(days: number, now: Dayjs = dayjs()): Dayjs[] {
  const today = now.startOf('day');
  return Array.from({ length: days }, (_, index) => today.subtract(days - 1 - index, 'day'));
}

/** "M/D": month and day of the month without leading zeros, e.g. 3/7 for the 7th of March. */
export function monthDayLabel(moment: Dayjs): string {
  return moment.format('M/D');
}
