/** @jest-environment ./src/testing/timeZoneEnvironment.js */
import dayjs from 'dayjs';

import {
  dayFromTitle,
  dayWindow,
  isoLocal,
  lastDayStarts,
  lastDaysWindow,
  monthDayLabel,
  syncCutoff,
  untilNextDay,
} from './day';

/** Each zone with its two clock-change days of 2026: [the 23-hour day, the 25-hour day]. */
const zones: [string, string, string][] = [
  ['Europe/Berlin', '2026-03-29', '2026-10-25'],
  ['America/New_York', '2026-03-08', '2026-11-01'],
  ['Australia/Sydney', '2026-10-04', '2026-04-05'],
];

/**
 * Day.js reads a text without an offset as local time, so the result depends on the zone set when
 * this runs: call it inside a test, after `beforeAll` has set the zone.
 */
function atLocal(text: string) {
  return dayjs(text);
}

describe.each(zones)('in %s', (zone, shortDay, longDay) => {
  beforeAll(() => setTimeZone(zone));

  test('a day runs from local midnight to the next, first and last second included', () => {
    const window = dayWindow(atLocal('2026-06-10T13:45:00'));
    expect(window.start).toBe(atLocal('2026-06-10T00:00:00').unix());
    expect(window.end).toBe(atLocal('2026-06-11T00:00:00').unix());
    const lastSecond = atLocal('2026-06-10T23:59:59').unix();
    expect(lastSecond >= window.start && lastSecond < window.end).toBe(true);
  });

  test('clock-change days stay whole: 23 and 25 hours from midnight to midnight', () => {
    for (const [title, hours] of [
      [shortDay, 23],
      [longDay, 25],
    ] as const) {
      const window = dayWindow(dayFromTitle(title));
      const next = dayjs(title).add(1, 'day').format('YYYY-MM-DD');
      expect(dayjs.unix(window.start).format('YYYY-MM-DD HH:mm:ss')).toBe(`${title} 00:00:00`);
      expect(dayjs.unix(window.end).format('YYYY-MM-DD HH:mm:ss')).toBe(`${next} 00:00:00`);
      // Unix seconds count elapsed time, so the hour the clock skips or repeats shows up here:
      // 82800 s make 23 hours, 90000 s make 25.
      expect((window.end - window.start) / 3600).toBe(hours);
    }
  });

  test('the next local midnight is counted in the hours the clock shows, on clock-change days too', () => {
    // The clock is 250 ms past the last full second, which leaves 750 ms; the lines below divide
    // the milliseconds into hours.
    expect(untilNextDay(atLocal('2026-06-10T23:59:59.250'))).toBe(750);
    expect(untilNextDay(atLocal(`${shortDay}T00:00:00`)) / 3600_000).toBe(23);
    expect(untilNextDay(atLocal(`${longDay}T00:00:00`)) / 3600_000).toBe(25);
  });

  test('the sync cut-off across a clock change is still local midnight', () => {
    // The 30 days back from here reach ten days before the 25-hour day, so they span the change;
    // taking off 30 times 24 hours instead of calendar days would miss midnight by an hour.
    const cutoff = syncCutoff(dayjs(longDay).add(20, 'day').hour(12));
    expect(dayjs.unix(cutoff).format('HH:mm:ss')).toBe('00:00:00');
  });

  test('the sync cut-off at 15:00 on 31 March is local midnight of 1 March', () => {
    // In Berlin and New York the spring change falls inside these 30 days, on 29 and 8 March; in
    // Sydney no change does.
    const cutoff = syncCutoff(atLocal('2026-03-31T15:00:00'));
    expect(dayjs.unix(cutoff).format('YYYY-MM-DD HH:mm:ss')).toBe('2026-03-01 00:00:00');
  });

  test('the last 31 days end with today', () => {
    // Today is one of the 31 days, so the start lies only 30 days back, and the end is the
    // midnight after today.
    const window = lastDaysWindow(31, atLocal('2026-03-31T00:30:00'));
    expect(dayjs.unix(window.start).format('YYYY-MM-DD HH:mm')).toBe('2026-03-01 00:00');
    expect(dayjs.unix(window.end).format('YYYY-MM-DD HH:mm')).toBe('2026-04-01 00:00');
  });

  test('record texts carry the local offset', () => {
    const moment = atLocal('2026-07-01T09:05:03');
    expect(isoLocal(moment)).toMatch(/^2026-07-01T09:05:03[+-]\d{2}:\d{2}$/);
    // The pattern above takes any sign and digits as the offset; reading the text back to the same
    // second shows that the offset fits the local time.
    expect(dayjs(isoLocal(moment)).unix()).toBe(moment.unix());
  });
});

describe('dayFromTitle', () => {
  const now = dayjs('2026-05-05T10:00:00');

  test('a date title stands for its local midnight', () => {
    expect(dayFromTitle('2026-02-03', now).format('YYYY-MM-DD HH:mm:ss')).toBe('2026-02-03 00:00:00');
  });

  // 2026-02-30 fits the title pattern but rolls over to 2 March, so formatting it back gives a
  // different text; 2026-2-3 lacks the leading zeros the pattern needs.
  test.each([undefined, null, '', 'yesterday', '2026-02-30', '2026-2-3'])('%p stands for now', (title) => {
    expect(dayFromTitle(title, now).valueOf()).toBe(now.valueOf());
  });
});

describe.each(zones)('the last seven days in %s', (zone, shortDay, longDay) => {
  beforeAll(() => setTimeZone(zone));

  test.each([shortDay, longDay])('ending three days after %s: seven local midnights, one a day', (changeDay) => {
    // Ending three days after the change puts that day in the middle of the seven, with midnights
    // checked on both sides of it.
    const starts = lastDayStarts(7, dayjs(changeDay).add(3, 'day').hour(12));
    const first = dayjs(changeDay).subtract(3, 'day');
    expect(starts.map((start) => start.format('YYYY-MM-DD HH:mm:ss'))).toEqual(
      Array.from({ length: 7 }, (_, index) => `${first.add(index, 'day').format('YYYY-MM-DD')} 00:00:00`),
    );
  });

  test('labelled "M/D" without leading zeros, across a change of year', () => {
    expect(lastDayStarts(7, dayjs('2027-01-04T08:00:00')).map(monthDayLabel)).toEqual([
      '12/29',
      '12/30',
      '12/31',
      '1/1',
      '1/2',
      '1/3',
      '1/4',
    ]);
  });
});
