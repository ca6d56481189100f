/** @jest-environment ./src/testing/timeZoneEnvironment.js */
import dayjs from 'dayjs';

import { FoodType, MealType, type JournalRecord } from '@/models';
import type { FakeBackend } from '@/testing/fakeBackend';
import { mealPost } from '@/testing/mealPost';
import { installRealRecords } from '@/testing/realRecords';

import { loadInsights, noInsights, type InsightsStatistics } from './loadInsights';
import { drinkOn, journalOn } from './testing/insightsRecords';

let backend: FakeBackend;

// Each test starts from its own backend, because the expected counts cover just the records that
// the test itself saves.
beforeEach(async () => {
  backend = await installRealRecords();
});

/**
 * Saves the records one after another, runs one load at the local time `now` and returns the
 * values as the tab would hold them after the last write.
 */
async function load(now: string, saved: JournalRecord[] = []): Promise<InsightsStatistics> {
  for (const record of saved) await backend.records.save(record);
  // A copy, since `Object.assign` below changes its target and `noInsights` is shared by the
  // tests.
  const shown = { ...noInsights };
  // The load writes in several partial steps; merging them in order leaves the final state.
  await loadInsights((values) => Object.assign(shown, values), dayjs(now));
  return shown;
}

const zeroMealTypes = { BREAKFAST: 0, LUNCH: 0, SNACK: 0, DINNER: 0, OTHER: 0 };
const zeroFoodGroups = { VEGETABLE: 0, FRUIT: 0, DAIRY: 0, CARB: 0, FAT: 0, PROTEIN: 0 };

/** Zones whose clocks change within the Month of 8 April 2026 or on the day before it. */
describe.each(['Europe/Berlin', 'America/New_York', 'Australia/Sydney'])('in %s', (zone) => {
  // Runs before the tests parse their times. The strings carry no offset, so dayjs reads them in
  // the zone set here, which is also why the tables hold strings and not dayjs values.
  beforeAll(() => setTimeZone(zone));

  // With this `now` the Month runs from 9 March 00:00 up to 9 April 00:00, exclusive, and the Week
  // begins on 2 April 00:00.
  const now = '2026-04-08T15:00:00';

  test('no records: every count and total is 0, seven labelled days of no water, no hunger pick', async () => {
    const shown = await load(now);
    expect(shown).toMatchObject({
      monthPosts: [],
      weekPosts: [],
      monthJournalCount: 0,
      weekJournalCount: 0,
      monthWaterTotal: 0,
      weekWaterTotal: 0,
      labels: ['4/2', '4/3', '4/4', '4/5', '4/6', '4/7', '4/8'],
      data: [0, 0, 0, 0, 0, 0, 0],
      monthMealTypeCounts: zeroMealTypes,
      weekMealTypeCounts: zeroMealTypes,
      monthFoodGroupCounts: zeroFoodGroups,
      weekFoodGroupCounts: zeroFoodGroups,
    });
    // With every hunger count at 0, no count exceeds the starting 0 of `mostCommonKey`, so it
    // returns no key instead of the first one.
    expect(shown.weekCommonHunger).toBeUndefined();
    expect(shown.monthCommonHunger).toBeUndefined();
  });

  // [what, local time of the meal, in the Month, in the Week]
  test.each([
    ['00:00:00 of the day 30 days back', '2026-03-09T00:00:00', true, false],
    ['23:59:59 of the day 31 days back', '2026-03-08T23:59:59', false, false],
    ['00:00:00 of the day 6 days back', '2026-04-02T00:00:00', true, true],
    ['23:59:59 of the day 7 days back', '2026-04-01T23:59:59', true, false],
    ['23:59:59 today', '2026-04-08T23:59:59', true, true],
    ['00:00:00 tomorrow', '2026-04-09T00:00:00', false, false],
  ])('a meal at %s (%s): Month %p, Week %p', async (_, at, inMonth, inWeek) => {
    // Both edges are tested to the second: the start belongs to the window and the end does not. A
    // meal later today than `now` still counts, because the window ends at the next midnight.
    const shown = await load(now, [mealPost(at)]);
    expect(shown.monthPosts).toHaveLength(inMonth ? 1 : 0);
    expect(shown.weekPosts).toHaveLength(inWeek ? 1 : 0);
  });

  test('drinks and journal records of the day six days back count in the Week and its first bucket', async () => {
    const shown = await load(now, [
      drinkOn('2026-04-02', 8),
      drinkOn('2026-04-02', 12),
      drinkOn('2026-04-01', 16),
      drinkOn('2026-03-09', 4),
      drinkOn('2026-03-08', 32),
      drinkOn('2026-04-08', 10),
      journalOn('2026-04-02'),
      journalOn('2026-04-01'),
      journalOn('2026-03-09'),
      journalOn('2026-03-08'),
    ]);
    // 8 + 12 = 20 falls on 2 April, the first bucket, and 10 on 8 April, the last.
    expect(shown.data).toEqual([20, 0, 0, 0, 0, 0, 10]);
    expect(shown.weekWaterTotal).toBe(30);
    // The Week's 30 plus 16 of 1 April and 4 of 9 March make 50; the 32 of 8 March lie one day
    // before the Month.
    expect(shown.monthWaterTotal).toBe(50);
    // The record of 2 April is the Week's one; those of 1 April and 9 March join it in the Month,
    // and 8 March is out.
    expect(shown.weekJournalCount).toBe(1);
    expect(shown.monthJournalCount).toBe(3);
  });
});

describe('drinks the Water tab leaves out', () => {
  beforeAll(() => setTimeZone('Europe/Berlin'));

  test("count neither in the totals nor in the Week's days", async () => {
    // Keeps the console quiet during the load; the spy is restored before the expectations run.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const shown = await load('2026-04-08T15:00:00', [
      drinkOn('2026-04-08', 8),
      drinkOn('2026-04-08', -50),
      drinkOn('2026-04-07', 1e300),
      drinkOn('2026-03-20', 10000),
      drinkOn('2026-03-20', 4),
    ]);
    log.mockRestore();
    // Of the Week's drinks only the 8 remains: -50 and 1e300 are dropped before the drinks are
    // split into days.
    expect(shown.data).toEqual([0, 0, 0, 0, 0, 0, 8]);
    expect(shown.weekWaterTotal).toBe(8);
    // 8 + 4 of 20 March; the 10000 of that same day is left out while its neighbour still counts.
    expect(shown.monthWaterTotal).toBe(12);
  });
});

describe('across a clock change (Europe/Berlin, clocks forward on 29 March 2026)', () => {
  beforeAll(() => setTimeZone('Europe/Berlin'));

  // The seven days last 167 hours here, not 168. Going back 6 × 24 hours from 00:30 on 2 April
  // would land at 23:30 on 26 March, a day too early, so the window has to step by calendar days.
  test('the Week is seven calendar days, each drink in the bucket of its own day', async () => {
    // The drink of each day has its own amount, 1 to 7, so a drink in a neighbour's bucket would
    // show in `data`.
    const days = ['2026-03-27', '2026-03-28', '2026-03-29', '2026-03-30', '2026-03-31', '2026-04-01', '2026-04-02'];
    const shown = await load(
      '2026-04-02T00:30:00',
      days.map((day, index) => drinkOn(day, index + 1)),
    );
    expect(shown.labels).toEqual(['3/27', '3/28', '3/29', '3/30', '3/31', '4/1', '4/2']);
    expect(shown.data).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(shown.weekWaterTotal).toBe(28);
  });

  // Sorted as text, "1/1" would come before "12/29"; the labels must follow the dates, with 8 in
  // the first bucket and 16 in the fourth.
  test('a Week that spans the change of year is labelled in calendar order', async () => {
    const shown = await load('2027-01-04T09:00:00', [drinkOn('2026-12-29', 8), drinkOn('2027-01-01', 16)]);
    expect(shown.labels).toEqual(['12/29', '12/30', '12/31', '1/1', '1/2', '1/3', '1/4']);
    expect(shown.data).toEqual([8, 0, 0, 16, 0, 0, 0]);
  });
});

describe('counting the meals', () => {
  beforeAll(() => setTimeZone('America/New_York'));
  const now = '2026-11-03T12:00:00';

  // In the first row STARVING and STUFFED have 2 each and the earlier key in `hungerKeys` wins. In
  // the second, null, 7 and 0 all become NEUTRAL, which then beats SATISFIED by 3 to 1.
  test.each([
    ['5, 5, 1, 1 and 3: STARVING and STUFFED tie, STARVING is first', [5, 5, 1, 1, 3], 'STARVING'],
    ['a rating missing or out of the scale counts as NEUTRAL', [null, 7, 0, 2], 'NEUTRAL'],
    ['3 as a form saves without a choice is NEUTRAL', [3, 3, 4], 'NEUTRAL'],
    ['a single SATISFIED meal', [2], 'SATISFIED'],
  ])('hunger %s', async (_, ratings, pick) => {
    // The index becomes the hour, so the meals fall on 2 November from 00:00 on, inside both
    // periods, and the Week and the Month must pick the same key.
    const meals = ratings.map((hungerRating, index) => mealPost(`2026-11-02T0${index}:00:00`, { hungerRating }));
    const shown = await load(now, meals);
    expect(shown.weekCommonHunger).toBe(pick);
    expect(shown.monthCommonHunger).toBe(pick);
  });

  // The Week begins on 28 October and the Month on 4 October, so the dinner of 20 October counts
  // in the Month alone.
  test('a meal adds 1 to each of its food groups and 1 to its meal type; keys without a counter add nothing', async () => {
    const shown = await load(now, [
      mealPost('2026-11-01T08:00:00', {
        mealType: MealType.BREAKFAST,
        types: [FoodType.FRUIT, FoodType.VEGETABLE, FoodType.DAIRY],
      }),
      mealPost('2026-11-02T11:00:00', { mealType: MealType.BRUNCH, types: [FoodType.LIQUID] }),
      mealPost('2026-11-02T13:00:00', { mealType: null, types: null }),
      mealPost('2026-10-20T19:00:00', { mealType: MealType.DINNER, types: [FoodType.PROTEIN] }),
    ]);
    expect(shown.weekMealTypeCounts).toEqual({ ...zeroMealTypes, BREAKFAST: 1 });
    expect(shown.weekFoodGroupCounts).toEqual({ ...zeroFoodGroups, FRUIT: 1, VEGETABLE: 1, DAIRY: 1 });
    expect(shown.monthMealTypeCounts).toEqual({ ...zeroMealTypes, BREAKFAST: 1, DINNER: 1 });
    expect(shown.monthFoodGroupCounts).toEqual({ ...zeroFoodGroups, FRUIT: 1, VEGETABLE: 1, DAIRY: 1, PROTEIN: 1 });
    // Meals without a counted type or group stay in the lists: the brunch and the meal with nulls
    // are among these 3.
    expect(shown.weekPosts).toHaveLength(3);
    expect(shown.monthPosts).toHaveLength(4);
  });

  // The Week sees one meal rated 2; the Month adds two rated 1, so STUFFED leads there by 2 to 1.
  test('the Week and the Month pick their own hunger key', async () => {
    const shown = await load(now, [
      mealPost('2026-11-03T08:00:00', { hungerRating: 2 }),
      mealPost('2026-10-10T08:00:00', { hungerRating: 1 }),
      mealPost('2026-10-11T08:00:00', { hungerRating: 1 }),
    ]);
    expect(shown.weekCommonHunger).toBe('SATISFIED');
    expect(shown.monthCommonHunger).toBe('STUFFED');
  });
});

describe('one reference time per load', () => {
  beforeAll(() => setTimeZone('Europe/Berlin'));
  // Gives the next test a real clock again, even when the expectations here fail.
  afterEach(() => jest.useRealTimers());

  test('a load that crosses midnight keeps the windows and the labels of the day it began', async () => {
    // One second before midnight. `notDate` is declared further down, which works because this
    // body runs after the whole module has been evaluated.
    jest.useFakeTimers({ now: dayjs('2026-05-31T23:59:59').toDate(), doNotFake: [...notDate] });
    const query = backend.records.query;
    // Each query moves the clock on by an hour, so from the first one on it is already 1 June. Any
    // later reading of the current time would shift a window or a label.
    query.mockImplementation(async () => {
      jest.setSystemTime(dayjs().add(1, 'hour').toDate());
      return [];
    });
    const shown = { ...noInsights };
    // No `now` is passed: the default is evaluated once, at the call, and that is what this test
    // relies on.
    await loadInsights((values) => Object.assign(shown, values));
    const windows = query.mock.calls.map(([, window]) => window);
    // One query each for meals, journal records and drinks, all with the same Month window.
    expect(windows).toHaveLength(3);
    for (const window of windows) {
      expect(dayjs.unix(window.start).format('YYYY-MM-DD HH:mm')).toBe('2026-05-01 00:00');
      expect(dayjs.unix(window.end).format('YYYY-MM-DD HH:mm')).toBe('2026-06-01 00:00');
    }
    expect(shown.labels.at(-1)).toBe('5/31');
  });
});

/** Every timer but the clock itself stays real, so the record store keeps working. */
const notDate = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;
