/** @jest-environment ./src/testing/timeZoneEnvironment.js */
import dayjs from 'dayjs';

import { mealPost } from '@/testing/mealPost';

import { DayTimePeriod } from './DayTimePeriodHeader';
import { daySections } from './daySections';

/** The ISO text of local `localTime` written with another offset, `shiftMinutes` away from the local one. */
function writtenElsewhere(localTime: string, shiftMinutes: number): string {
  // Parsed in the zone of the test, so the offset below includes daylight saving time: -240
  // minutes for New York in June.
  const local = dayjs(localTime);
  // The offset to write: -240 + 540 = 300 for nine hours east, -240 - 360 = -600 for six hours
  // west.
  const offset = local.utcOffset() + shiftMinutes;
  const sign = offset < 0 ? '-' : '+';
  // Takes the absolute value before splitting, because `Math.floor` rounds negative numbers away
  // from zero: -570 / 60 would give -10, whereas 570 gives 09 and 30.
  const hhmm = `${String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0')}:${String(Math.abs(offset) % 60).padStart(2, '0')}`;
  // Clock time and offset move by the same amount, so the instant stays. Local 00:30 shifted by
  // 540 becomes 09:30 with +05:00, which is 04:30 in UTC, as is 00:30 in New York.
  return `${local.add(shiftMinutes, 'minute').format('YYYY-MM-DDTHH:mm:ss')}${sign}${hhmm}`;
}

// A zone away from UTC, so that a local hour differs from the hour of the instant in UTC.
beforeAll(() => setTimeZone('America/New_York'));

const titles = (posts: { description?: string | null }[]) => posts.map((post) => post.description);

describe('daySections', () => {
  // Each period is tested at its first hour and near its last minute. Only the hour counts, so
  // 05:59:59 is hour 5 and still Overnight.
  test.each([
    ['00:00:00', DayTimePeriod.OVERNIGHT],
    ['05:59:59', DayTimePeriod.OVERNIGHT],
    ['06:00:00', DayTimePeriod.MORNING],
    ['11:59:00', DayTimePeriod.MORNING],
    ['12:00:00', DayTimePeriod.NOON],
    ['14:59:00', DayTimePeriod.NOON],
    ['15:00:00', DayTimePeriod.EVENING],
    ['17:59:00', DayTimePeriod.EVENING],
    ['18:00:00', DayTimePeriod.NIGHT],
    ['23:59:59', DayTimePeriod.NIGHT],
  ])('a meal at %s goes to %s', (time, period) => {
    // One post must give exactly one section, which also shows that the four empty ones are
    // dropped.
    expect(daySections([mealPost(`2026-06-10T${time}`)]).map((section) => section.period)).toEqual([period]);
  });

  test('sections run from Night down to Overnight, each latest first, empty ones left out', () => {
    // Given out of order on purpose, so that neither the sections nor the posts inside them can
    // come out right by keeping the input order.
    const posts = [
      mealPost('2026-06-10T07:30:00', { description: 'porridge' }),
      mealPost('2026-06-10T19:10:00', { description: 'soup' }),
      mealPost('2026-06-10T02:00:00', { description: 'toast' }),
      mealPost('2026-06-10T21:45:00', { description: 'tea and cake' }),
      mealPost('2026-06-10T10:05:00', { description: 'apple' }),
    ];
    const sections = daySections(posts);
    // Noon and Evening have no posts here and must be missing, not present with an empty list.
    expect(sections.map(({ period, posts: inSection }) => [period, titles(inSection)])).toEqual([
      [DayTimePeriod.NIGHT, ['tea and cake', 'soup']],
      [DayTimePeriod.MORNING, ['apple', 'porridge']],
      [DayTimePeriod.OVERNIGHT, ['toast']],
    ]);
  });

  test('order and hour come from the instant of createdAt in the local zone, whatever offset it was written with', () => {
    // Written as 09:30 nine hours east, as 13:00 six hours west: local 00:30 and 19:00.
    const east = mealPost('2026-06-10T00:30:00', {
      description: 'east',
      createdAt: writtenElsewhere('2026-06-10T00:30:00', 9 * 60),
    });
    // The written hour 13 would put this meal in Noon; the local hour 19 puts it in Night.
    const west = mealPost('2026-06-10T19:00:00', {
      description: 'west',
      createdAt: writtenElsewhere('2026-06-10T19:00:00', -6 * 60),
    });
    const local = mealPost('2026-06-10T18:30:00', { description: 'local' });
    // Checks the helper itself: the text really shows hour 9, which would be Morning if it were
    // read as written.
    expect(east.createdAt).toContain('T09:30:00');
    // "west" at local 19:00 comes before "local" at 18:30.
    expect(daySections([east, local, west]).map(({ period, posts }) => [period, titles(posts)])).toEqual([
      [DayTimePeriod.NIGHT, ['west', 'local']],
      [DayTimePeriod.OVERNIGHT, ['east']],
    ]);
  });

  test('an empty day has no sections', () => {
    expect(daySections([])).toEqual([]);
  });
});
