/*
 * Checks the recipe cache in the app storage, which holds the list as JSON under one key and the
 * time of its fetch as a text under another. Storing fills both; the tests of staleness set the
 * time alone, and those of damaged lists put raw texts straight into the storage. As that storage
 * is shared, both keys are emptied before each test. The zone tests also replace a method of
 * `Date`, which has to be put back afterwards.
 */
import dayjs from 'dayjs';

import { appStorage, StorageKeys } from '@/store/appStorage';

import { contentPullText, isContentStale, readCachedRecipes, readContentPull, storeRecipes } from './contentCache';
import type { RecipeItem } from './RecipeItem';

/**
 * Every field already has the right kind and the id is not empty, so no default applies and the
 * recipe must read back unchanged.
 */
const recipe: RecipeItem = {
  id: 'a',
  title: 'Soup',
  description: '',
  ingredients: [],
  tags: [],
  steps: [],
  time: '',
  imageSrc: '',
  latest: false,
};

beforeEach(() => {
  appStorage.set(StorageKeys.lastContentPull, '');
  appStorage.set(StorageKeys.contentData, '');
});

describe('the fetch time text', () => {
  test('is the UTC IMF-fixdate and reads back to the same second', () => {
    // The text holds whole seconds, so the 750 milliseconds are lost and the time reads back as
    // 09:30:15.000.
    const moment = dayjs('2026-01-05T09:30:15.750Z');
    expect(contentPullText(moment)).toBe('Mon, 05 Jan 2026 09:30:15 GMT');
    expect(readContentPull(contentPullText(moment))?.toISOString()).toBe('2026-01-05T09:30:15.000Z');
  });

  // 5 January 2026 is a Monday, so most rows differ from a valid text in a single part, such as
  // the day name or the zone.
  test.each([
    ['garbage', 'yesterday'],
    ['an ISO text', '2026-01-05T09:30:15Z'],
    ['a wrong day name', 'Tue, 05 Jan 2026 09:30:15 GMT'],
    ['an impossible date', 'Sat, 31 Feb 2026 09:30:15 GMT'],
    ['an unknown month', 'Mon, 05 Jam 2026 09:30:15 GMT'],
    ['another zone', 'Mon, 05 Jan 2026 09:30:15 CET'],
    ['an hour past the day', 'Mon, 05 Jan 2026 24:30:15 GMT'],
  ])('rejects %s', (_, text) => {
    expect(readContentPull(text)).toBeUndefined();
  });
});

describe('freshness', () => {
  const fetchedAt = (moment: dayjs.Dayjs) => appStorage.set(StorageKeys.lastContentPull, contentPullText(moment));

  test.each([
    // Fetched on a Monday at 10:00: fresh for three whole days, stale from 96 local hours on.
    ['2026-06-01T10:00:00', '2026-06-01T10:00:00', false],
    ['2026-06-01T10:00:00', '2026-06-05T09:59:59', false],
    ['2026-06-01T10:00:00', '2026-06-05T10:00:00', true],
    ['2026-06-01T10:00:00', '2026-07-01T10:00:00', true],
    // The clock set back before the fetch: fresh whatever the distance.
    ['2026-06-01T10:00:00', '2026-05-20T10:00:00', false],
    ['2026-06-01T10:00:00', '2026-06-01T09:00:00', false],
  ])('fetched %s, now %s: stale %s', (fetched, now, stale) => {
    fetchedAt(dayjs(fetched));
    expect(isContentStale(dayjs(now))).toBe(stale);
  });

  /**
   * The device's zone, given as the UTC offsets (minutes) in force from each instant on. Jest
   * cannot switch the process's zone, so the zone data is the one thing faked here.
   */
  function deviceZone(offsets: [string, number][]) {
    // A `function` is needed here, not an arrow, because the offset depends on the date the method
    // is called on, which arrives as `this`.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
      // Takes the last offset whose start is not after the date, so the list must be in ascending
      // order: 1 April 2026 in Berlin passes the first two starts and gets 120. A date before all
      // of them gets the first offset.
      const [, offset] = offsets.filter(([from]) => this.getTime() >= Date.parse(from)).at(-1) ?? offsets[0];
      // `getTimezoneOffset` counts the other way round, positive to the west of UTC, so 120
      // becomes -120.
      return -offset;
    });
  }

  // Without this the faked zone would stay on `Date.prototype` for the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  const zones = {
    'Europe/Berlin': [
      ['2026-01-01T00:00:00Z', 60],
      ['2026-03-29T01:00:00Z', 120],
      ['2026-10-25T01:00:00Z', 60],
    ],
    'America/New_York': [
      ['2026-01-01T00:00:00Z', -300],
      ['2026-03-08T07:00:00Z', -240],
      ['2026-11-01T06:00:00Z', -300],
    ],
  } satisfies Record<string, [string, number][]>;

  // Fetched at 10:00 local time a few days before each change: to summer time the limit comes
  // an hour sooner in real time, back from it an hour later.
  test.each([
    ['Europe/Berlin', '2026-03-27T09:00:00Z', 95],
    ['Europe/Berlin', '2026-10-23T08:00:00Z', 97],
    ['America/New_York', '2026-03-06T15:00:00Z', 95],
    ['America/New_York', '2026-10-30T14:00:00Z', 97],
  ] as const)('in %s, fetched at %s, stale from %i real hours on', (zone, fetchedUtc, hours) => {
    // Berlin, 27 March: fetched at 09:00 UTC, 10:00 local time. 95 real hours later it is 08:00
    // UTC on 31 March, again 10:00 local time because of the skipped hour, so four local days have
    // passed. In October the repeated hour makes it 97.
    deviceZone(zones[zone]);
    const fetched = dayjs(fetchedUtc);
    fetchedAt(fetched);
    // Adding hours moves the instant by real time, whatever the zone, so the limit is tested to
    // the second from both sides.
    expect(isContentStale(fetched.add(hours, 'hour').subtract(1, 'second'))).toBe(false);
    expect(isContentStale(fetched.add(hours, 'hour'))).toBe(true);
  });
});

describe('a fetch time that cannot be used', () => {
  test.each([
    ['absent', ''],
    ['unreadable', 'not a date'],
  ])('%s counts as stale', (_, text) => {
    // Without a readable time the age is unknown and the list counts as stale, unlike a fetch time
    // in the future, which counts as fresh.
    appStorage.set(StorageKeys.lastContentPull, text);
    expect(isContentStale(dayjs())).toBe(true);
  });
});

describe('the cached list', () => {
  test('reads back what was stored, unchanged', () => {
    storeRecipes([recipe], dayjs('2026-06-01T10:00:00Z'));
    expect(readCachedRecipes()).toEqual([recipe]);
    expect(appStorage.getString(StorageKeys.lastContentPull)).toBe('Mon, 01 Jun 2026 10:00:00 GMT');
  });

  // The first two texts cannot be parsed, the next three parse but are no list. In the last two,
  // one entry that is not an object discards the whole list, whereas `toRecipeItems` drops only
  // that entry.
  test.each([
    ['absent', ''],
    ['not JSON', '[{"title": '],
    ['JSON null', 'null'],
    ['false', 'false'],
    ['an object', '{"title": "Soup"}'],
    ['a list of texts', '["Soup"]'],
    ['a list holding null', '[null]'],
  ])('%s counts as no cache', (_, text) => {
    appStorage.set(StorageKeys.contentData, text);
    expect(readCachedRecipes()).toBeUndefined();
  });

  test('entries that lack fields or have the wrong kinds get the defaults of a fetched recipe', () => {
    // The second entry spreads `recipe` first, so the wrong values after it replace the good ones
    // and the other fields stay valid.
    appStorage.set(
      StorageKeys.contentData,
      JSON.stringify([
        { title: 'Bare cached' },
        { ...recipe, title: 7, imageSrc: 42, tags: 'FAT', ingredients: ['salt', 3], latest: 'yes', id: 9 },
      ]),
    );
    const [bare, wrong] = readCachedRecipes()!;
    expect(bare).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      title: 'Bare cached',
      description: '',
      ingredients: [],
      tags: [],
      steps: [],
      time: '',
      imageSrc: '',
      latest: false,
    });
    // The id 9 is not a text, so a new one is made; 'yes' is not the boolean true, so `latest`
    // stays false as in `recipe`.
    expect(wrong).toEqual({
      ...recipe,
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      title: 'Your Tips',
      imageSrc: '',
      tags: [],
      ingredients: ['salt'],
    });
  });

  test('a write that stops after the list leaves the old fetch time', () => {
    appStorage.set(StorageKeys.lastContentPull, 'Mon, 01 Jun 2026 10:00:00 GMT');
    const setText = jest.spyOn(appStorage, 'set').mockImplementationOnce(() => {
      throw new Error('storage full');
    });
    expect(() => storeRecipes([recipe], dayjs('2026-06-09T10:00:00Z'))).toThrow('storage full');
    // Restored by hand, since the `afterEach` above belongs to the freshness tests only.
    setText.mockRestore();
    // The new list stands beside the old time. In this order an interrupted write can only make
    // the list seem older than it is; the other way round, an old list would pass as just fetched.
    expect(readCachedRecipes()).toEqual([recipe]);
    expect(appStorage.getString(StorageKeys.lastContentPull)).toBe('Mon, 01 Jun 2026 10:00:00 GMT');
  });
});
