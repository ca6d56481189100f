/*
 * Checks the Insights tab against forty days of seeded records whose totals can be worked out by
 * hand. The test opens the app with a fixed clock and zone, signs a new user in, and sends the
 * seeds to a function that saves them inside the page. That function then wraps the record store's
 * query method with a counter, which tells a fresh load from a switch of period that reuses loaded
 * data. Seeding must therefore come before the tab is first opened.
 */
import { resolve } from 'node:path';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { signInNewUser } from './support/accounts';
import { openApp } from './support/app';
import { withBrowser } from './support/withBrowser';
import { closeWhatsNew } from './support/whatsNew';
import { pressAndType } from './support/typing';
import { choosePhotoFromLibrary } from './support/photoMenu';

const browser = withBrowser();

const photo = resolve(__dirname, 'fixtures/meal-photo.jpg');

/**
 * The device's clock: 2 April 2026, 15:00 in Berlin. Its Week, 27 March to 2 April, spans a
 * change of month and the night the clocks go forward (29 March); its Month starts on 3 March.
 */
const zone = 'Europe/Berlin';
/**
 * Must be the Berlin day of `now`: the seeds are counted back from this date, while the page takes
 * its day from the clock set to `now`.
 */
const today = '2026-04-02';
const now = '2026-04-02T15:00:00+02:00';

/**
 * Counts calendar days, so the clock change shifts no date: dayBack(6) is 2026-03-27 and
 * dayBack(30) is 2026-03-03.
 */
const dayBack = (back: number) => dayjs(today).subtract(back, 'day').format('YYYY-MM-DD');
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * `at` is wall-clock time without an offset. The page adds the one in force at that moment: +01:00
 * before the change on 29 March, +02:00 after it.
 */
type Seed =
  | { kind: 'meal'; at: string; mealType: string; hungerRating: number; types: string[] }
  | { kind: 'drink'; at: string; ounces: number }
  | { kind: 'journal'; at: string };

const meal = (at: string, mealType: string, hungerRating: number, types: string[]): Seed => ({
  kind: 'meal',
  at,
  mealType,
  hungerRating,
  types,
});

/**
 * Forty days of records, timed in the device's zone. The Week holds 8 meals (6 satisfied lunches
 * of fruit and vegetables, a starving breakfast of dairy and one dinner of protein at 23:59:59
 * today), 6 journal entries and 128 oz; the Month adds 24 stuffed dinners of carbs and dairy
 * and a snack at 00:00 of its first day, 23 journal entries and 480 oz. A meal at 23:59:59 of
 * the day before the Month and the older records fall outside it.
 */
const seeds: Seed[] = [
  ...range(1, 6).map((back) => meal(`${dayBack(back)}T12:00:00`, 'LUNCH', 2, ['FRUIT', 'VEGETABLE'])),
  meal(`${today}T08:00:00`, 'BREAKFAST', 5, ['DAIRY']),
  meal(`${today}T23:59:59`, 'DINNER', 5, ['PROTEIN']),
  ...range(7, 30).map((back) => meal(`${dayBack(back)}T19:00:00`, 'DINNER', 1, ['CARB', 'DAIRY'])),
  meal(`${dayBack(30)}T00:00:00`, 'SNACK', 4, ['FAT']),
  meal(`${dayBack(31)}T23:59:59`, 'OTHER', 3, ['PROTEIN']),
  ...range(31, 39).map((back) => meal(`${dayBack(back)}T12:00:00`, 'LUNCH', 5, ['VEGETABLE'])),
  ...range(0, 39)
    .filter((back) => back !== 2 && back !== 10)
    .map((back): Seed => ({ kind: 'journal', at: `${dayBack(back)}T00:00:00` })),
  ...range(0, 39).map((back): Seed => ({
    kind: 'drink',
    at: `${dayBack(back)}T00:00:00`,
    ounces: 8 * ((back % 4) + 1),
  })),
];

/** Runs in the page: saves each seed through the local record store, as the app's forms would. */
const seedInPage = `async (seeds) => {
  const { records, models } = globalThis.__tavolinLocal;
  const pad = (n) => String(n).padStart(2, '0');
  const times = (text) => {
    const at = new Date(text);
    const minutes = -at.getTimezoneOffset();
    const offset = (minutes < 0 ? '-' : '+') + pad(Math.floor(Math.abs(minutes) / 60)) + ':' + pad(Math.abs(minutes) % 60);
    const iso = text + offset;
    const unix = Math.floor(at.getTime() / 1000);
    return { createdAtUnix: unix, updatedAtUnix: unix, createdAt: iso, updatedAt: iso };
  };
  for (const seed of seeds) {
    if (seed.kind === 'meal') {
      await records.save(new models.JournalPost({
        ...times(seed.at), imageId: '', description: 'Seeded meal', types: seed.types, hungerRating: seed.hungerRating,
        status: 'OPEN', mealType: seed.mealType, rating: 0,
      }));
    } else if (seed.kind === 'drink') {
      await records.save(new models.JournalLiquidPost({ ...times(seed.at), types: ['WATER'], liquidOzAmt: seed.ounces, status: 'OPEN' }));
    } else {
      await records.save(new models.JournalLog({ ...times(seed.at), logItems: ['{}'], status: 'OPEN' }));
    }
  }
  globalThis.__insightsQueries = 0;
  const query = records.query;
  records.query = (...args) => {
    globalThis.__insightsQueries += 1;
    return query.apply(records, args);
  };
}`;

/**
 * Counts from the end of the seeding. The counter is a global of the page, so a reload would lose
 * it along with the wrapped query.
 */
const queriesSoFar = (page: Page) =>
  page.evaluate(() => (globalThis as { __insightsQueries?: number }).__insightsQueries ?? 0);

/**
 * The figure is part of the button's accessible name. Without the exact match, a wait for 8 would
 * also accept 80.
 */
const countRow = (page: Page, label: string, value: number) =>
  page.getByRole('button', { name: `${label}: ${value}`, exact: true });

async function expectFigures(page: Page, meals: number, journals: number, water: number) {
  await countRow(page, 'Meals logged', meals).waitFor();
  await countRow(page, 'Journals logged', journals).waitFor();
  await countRow(page, 'Water logged (oz)', water).waitFor();
}

async function expectSentences(page: Page, sentences: string[]) {
  for (const sentence of sentences) await page.getByText(sentence, { exact: true }).waitFor();
}

const ringWidth = (page: Page) =>
  page.getByTestId('hunger-ring').evaluate((ring) => getComputedStyle(ring).borderTopWidth);

/** The chart's x-axis labels, and its points' heights in the drawing (larger is lower). */
async function chart(page: Page) {
  const chartView = page.getByTestId('water-chart');
  // Reads what is drawn at this moment, without waiting, so call it only once the Week's figures
  // are on screen.
  const texts = await chartView.locator('text').allTextContents();
  const heights = await chartView
    .locator('circle[r="3"]')
    .evaluateAll((dots) => dots.map((dot) => Number(dot.getAttribute('cy'))));
  return {
    labels: texts.filter((text) => !text.endsWith('oz')),
    axis: texts.filter((text) => text.endsWith('oz')),
    heights,
  };
}

/**
 * The seeds leave ties: fruit and vegetables both stand at 6, carbs and fats at 0, snacks and
 * others at 0. The sentences pin which one the app names, so a change in how ties are settled
 * fails here.
 */
const weekSentences = [
  "You're doing great with your fruit intake. You logged 6 of these this period.",
  "Your least logged food group are carbs, with 0 logged. It's important to eat all food groups.",
  "Great work logging your lunch's. You logged 6 this period. Keep it up!",
  "You logged 0 snack's this period. It's important to track each meal.",
  'Of the meals you logged this week, your most common hunger rating was "satisfied".',
];

/**
 * Dairy's 25 is the 24 stuffed dinners plus today's breakfast; the dinners' 25 is those 24 plus
 * today's at 23:59:59. Fats tie with protein at 1, as the protein meal one second before the Month
 * is not counted.
 */
const monthSentences = [
  "You're doing great with your dairy intake. You logged 25 of these this period.",
  "Your least logged food group are fats, with 1 logged. It's important to eat all food groups.",
  "Great work logging your dinner's. You logged 25 this period. Keep it up!",
  "You logged 0 other's this period. It's important to track each meal.",
  'Of the meals you logged this month, your most common hunger rating was "stuffed".',
];

test('the Week and the Month show the true figures of 40 days of records; a new meal shows after a refresh', async () => {
  // The offset inside `now` fixes the instant, whatever zone the tests run in. At 15:00 today's
  // last dinner is still ahead, yet it counts, so a period must reach to the end of today.
  const app = await openApp(browser(), { timezoneId: zone, clockFrom: new Date(now) });
  const { page } = app;
  await signInNewUser(app);
  await closeWhatsNew(page);
  // The function travels as text and the seeds as JSON, so they must hold plain values. evaluate
  // waits for the promise, so the records are saved before the tab opens.
  await page.evaluate(`(${seedInPage})(${JSON.stringify(seeds)})`);

  await page.getByRole('tab', { name: 'Insights' }).click();
  await page.getByText('Stats for 7 days', { exact: true }).waitFor();
  // Water for days 0 to 6 back is 8 + 16 + 24 + 32 + 8 + 16 + 24 = 128 oz. The day 2 back has no
  // journal, which leaves 6.
  await expectFigures(page, 8, 6, 128);
  await expectSentences(page, weekSentences);
  expect(await ringWidth(page)).toBe('10px');
  const week = await chart(page);
  expect(week.labels).toEqual(['3/27', '3/28', '3/29', '3/30', '3/31', '4/1', '4/2']);
  expect(week.axis.length).toBeGreaterThan(0);
  // 24, 16, 8, 32, 24, 16 and 8 oz: the same ounces stand at the same height, more stands higher.
  const [d24, d16, d8, d32, e24, e16, e8] = week.heights;
  expect(week.heights).toHaveLength(7);
  expect([e24, e16, e8]).toEqual([d24, d16, d8]);
  expect(d32).toBeLessThan(d24);
  expect(d24).toBeLessThan(d16);
  expect(d16).toBeLessThan(d8);

  // One load costs three queries. The number is kept to show below that going to the Month and
  // back adds none.
  const queries = await queriesSoFar(page);
  expect(queries).toBe(3);
  await page.getByRole('button', { name: 'Month', exact: true }).click();
  await page.getByText('Stats for 30 days', { exact: true }).waitFor();
  // Meals: 8 + 24 + 1 = 33. Journals: days 0 to 30 back are 31, less the two left out, 29. Water:
  // seven rounds of 80 oz, then 8 + 16 + 24, make 608.
  await expectFigures(page, 33, 29, 608);
  await expectSentences(page, monthSentences);
  expect(await ringWidth(page)).toBe('12px');
  expect(await page.getByTestId('water-chart').count()).toBe(0);
  await page.getByRole('button', { name: 'Week', exact: true }).click();
  await expectFigures(page, 8, 6, 128);
  await expectSentences(page, weekSentences);
  expect(await queriesSoFar(page)).toBe(queries);

  // A snack logged on the Meals tab shows once the header asks for a reload.
  await page.getByRole('tab', { name: 'Meals' }).click();
  await page.getByRole('button', { name: 'Add meal' }).click();
  await page.getByText('Track meal').waitFor();
  await choosePhotoFromLibrary(page, photo);
  await page.getByRole('img', { name: 'Meal photo' }).waitFor();
  const description = page.getByLabel('Description');
  await pressAndType(description, 'Apple');
  await description.press('Enter');
  await page.getByRole('button', { name: 'Tap to select a meal type', exact: true }).click();
  await page.getByRole('button', { name: 'Snack', exact: true }).click();
  await page.getByRole('button', { name: 'Fruits', exact: true }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByText('Great job! 🎉').waitFor();

  await page.getByRole('tab', { name: 'Insights' }).click();
  // The new snack is not in the figures yet: the tab keeps what it loaded until asked to refresh.
  await expectFigures(page, 8, 6, 128);
  // Taken anew, because work on the Meals tab may have queried the store as well.
  const beforeRefresh = await queriesSoFar(page);
  await page.getByRole('button', { name: 'Refresh insights' }).click();
  await expectFigures(page, 9, 6, 128);
  // The snack lifts fruit from 6 to 7 and ends the zero for snacks, so others become the meal type
  // with none logged.
  await expectSentences(page, [
    "You're doing great with your fruit intake. You logged 7 of these this period.",
    "You logged 0 other's this period. It's important to track each meal.",
  ]);
  expect(await queriesSoFar(page)).toBe(beforeRefresh + 3);
  expect(app.consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  await app.context.close();
});
