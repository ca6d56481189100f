/*
 * Checks Home's day list: the empty day, a meal entered through the form, the grouping by hour,
 * the meal group counts and the choice of another day. Most meals are written straight into the
 * page's record store by `seedMeals`, so the tests press Refresh to bring them into the list.
 * `listed` then reads the list as flat text from top to bottom, which lets a test compare
 * sections, counts and order in one go. The page comes from `withSignedInApp`.
 */
import { resolve } from 'node:path';

import dayjs from 'dayjs';
import type { Locator, Page } from 'playwright-core';

import { withSignedInApp } from './support/withSignedInApp';
import { pressAndType } from './support/typing';
import { choosePhotoFromLibrary } from './support/photoMenu';

const app = withSignedInApp();

const photoFixture = resolve(__dirname, 'fixtures/meal-photo.jpg');

/**
 * `at` carries no time zone, so the browser reads it as its own local time. Without a `mealType`
 * the meal is saved as LUNCH.
 */
type SeededMeal = { at: string; description: string; types: string[]; mealType?: string };

/**
 * Saves meals through the page's local record store, as the meal form would, each timed at a
 * local "YYYY-MM-DDTHH:mm" of the browser's clock.
 */
async function seedMeals(page: Page, meals: SeededMeal[]): Promise<void> {
  // `getTimezoneOffset` is negative east of UTC, so its sign is turned: -330 becomes 330 and is
  // written as `+05:30`. Meals are saved one after another, and the call returns only when the
  // last is stored.
  await page.evaluate(`(async (meals) => {
    const { records, models } = globalThis.__tavolinLocal;
    const pad = (n) => String(Math.abs(n)).padStart(2, '0');
    const isoLocal = (date) => {
      const offset = -date.getTimezoneOffset();
      return date.getFullYear() + '-' + pad(date.getMonth() + 1) + '-' + pad(date.getDate()) + 'T' +
        pad(date.getHours()) + ':' + pad(date.getMinutes()) + ':' + pad(date.getSeconds()) +
        (offset < 0 ? '-' : '+') + pad(Math.floor(Math.abs(offset) / 60)) + ':' + pad(Math.abs(offset) % 60);
    };
    for (const meal of meals) {
      const date = new Date(meal.at);
      const unix = Math.floor(date.getTime() / 1000);
      await records.save(new models.JournalPost({
        imageId: '', description: meal.description, types: meal.types, mealType: meal.mealType || 'LUNCH',
        createdAtUnix: unix, updatedAtUnix: unix, createdAt: isoLocal(date), updatedAt: isoLocal(date),
        hungerRating: 3, status: 'OPEN', rating: 0,
      }));
    }
  })(${JSON.stringify(meals)})`);
}

const dayList = (page: Page) => page.getByTestId('day-list');
const refreshButton = (page: Page) => page.getByRole('button', { name: 'Refresh', exact: true });

/** Section labels (drawn in capitals), counts and meal descriptions of the day list, top to bottom. */
async function listed(page: Page): Promise<string[]> {
  // Descriptions are found by their ending, so a seeded meal must be called "something meal" to
  // appear here. A row with another description would be left out without notice. The match
  // ignores case because the labels are drawn in capitals.
  const texts = await dayList(page)
    .getByText(/^(Night|Evening|Noon|Morning|Overnight|\(\d+\)|.+ meal)$/i)
    .allInnerTexts();
  return texts.map((text) => text.trim());
}

/**
 * Each lower bound belongs to its section: 18:00 is NIGHT, 17:59 is EVENING, 12:30 is NOON and
 * 05:59 is OVERNIGHT.
 */
const sectionOfHour = (hour: number) =>
  hour >= 18 ? 'NIGHT' : hour >= 15 ? 'EVENING' : hour >= 12 ? 'NOON' : hour >= 6 ? 'MORNING' : 'OVERNIGHT';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits until the sheet that holds `title` has stopped moving. */
async function sheetSettled(page: Page, title: string): Promise<void> {
  const heading = page.getByText(title, { exact: true });
  await heading.waitFor();
  let last = -1;
  // The heading's top edge is read every 150 ms, and two equal readings in a row count as standing
  // still. The loop has no limit of its own, so a sheet that kept moving would run into the test's
  // timeout.
  for (;;) {
    await page.waitForTimeout(150);
    const top = (await heading.boundingBox())?.y ?? -1;
    if (top === last) return;
    last = top;
  }
}

const shown = (locator: Locator) => locator.filter({ visible: true }).first();

test('an empty day shows the picture and "Refresh" and no list; "Refresh" finds meals saved since', async () => {
  const { page } = app();
  await refreshButton(page).waitFor();
  await page.getByRole('button', { name: 'Add meal' }).waitFor();
  expect(await page.getByText('View Meal Groups').count()).toBe(0);
  expect(await dayList(page).count()).toBe(0);

  const today = dayjs().format('YYYY-MM-DD');
  await seedMeals(page, [{ at: `${today}T07:30`, description: 'porridge meal', types: ['CARB'] }]);
  await refreshButton(page).click();
  await dayList(page).getByText('porridge meal').waitFor();
  // The button belongs to the empty day, so it must go once the list has a meal.
  await refreshButton(page).waitFor({ state: 'detached' });
});

test('a meal logged in the form shows in the section of its hour with its thumbnail and pills, after the toast', async () => {
  const { page } = app();
  await page.getByRole('button', { name: 'Add meal' }).click();
  await choosePhotoFromLibrary(page, photoFixture);
  await page.getByRole('img', { name: 'Meal photo' }).waitFor();
  const description = page.getByLabel('Description');
  await pressAndType(description, 'Lentil soup meal');
  await description.press('Enter');
  await button(page, 'Tap to select a meal type').click();
  await button(page, 'Lunch').click();
  await button(page, 'Fruits').click();
  await button(page, 'Carbs').click();
  // The form stamps the meal with the current time, so the expected section is worked out from the
  // hour at which Add is pressed.
  const savedAt = dayjs();
  await button(page, 'Add').click();

  await page.getByText('Great job! 🎉').waitFor();
  // The row is named by what it shows, its description first.
  const row = dayList(page).getByRole('button', { name: /^Lentil soup meal\b/ });
  await row.waitFor();
  // The whole list is compared, so a second row or a further section would fail the test.
  expect(await listed(page)).toEqual([sectionOfHour(savedAt.hour()), '(1)', 'Lentil soup meal']);
  for (const pill of ['Fruit', 'Carb']) await dayList(page).getByText(pill, { exact: true }).waitFor();

  // The thumbnail comes from the photo store and fades in once loaded.
  const thumbnail = dayList(page).locator('img[src^="blob:"]');
  // Being in the page is enough at this point; loading and fading are checked next.
  await thumbnail.waitFor({ state: 'attached' });
  await page.waitForFunction(
    () => {
      const image = document.querySelector('[data-testid="day-list"] img[src^="blob:"]');
      const picture = image?.parentElement;
      // The fade is applied to the image's parent, so the opacity is read there. Computed styles
      // are strings, hence `'1'`.
      return Boolean(picture && (image as HTMLImageElement).complete && getComputedStyle(picture).opacity === '1');
    },
    undefined,
    { timeout: 5000 },
  );

  // The toast goes by itself: 4000 ms shown, then a 500 ms fade.
  await page.getByText('Great job! 🎉').waitFor({ state: 'detached', timeout: 8000 });
});

test('meals stand in the sections of their hours, latest first, and the meal groups sheet counts the day', async () => {
  const { page } = app();
  const today = dayjs().format('YYYY-MM-DD');
  // The meals are saved in a different order from the one expected, so the list has to sort them
  // itself. 05:59 lies one minute before MORNING starts and tests that border.
  await seedMeals(page, [
    { at: `${today}T07:30`, description: 'porridge meal', types: ['CARB', 'FRUIT'], mealType: 'BREAKFAST' },
    { at: `${today}T19:10`, description: 'salmon meal', types: ['PROTEIN', 'VEGETABLE', 'FAT'], mealType: 'DINNER' },
    { at: `${today}T21:45`, description: 'yoghurt meal', types: ['DAIRY', 'FRUIT'], mealType: 'SNACK' },
    { at: `${today}T05:59`, description: 'early meal', types: ['CARB'], mealType: 'OTHER' },
  ]);
  await refreshButton(page).click();
  await dayList(page).getByText('porridge meal').waitFor();
  // NOON and EVENING have no meals and must not appear, not even with a count of zero.
  expect(await listed(page)).toEqual([
    'NIGHT',
    '(2)',
    'yoghurt meal',
    'salmon meal',
    'MORNING',
    '(1)',
    'porridge meal',
    'OVERNIGHT',
    '(1)',
    'early meal',
  ]);

  await page.getByText('View Meal Groups').click();
  // The sheet has to be at rest before the later press at a fixed point, which must land on the
  // backdrop above it.
  await sheetSettled(page, 'Meal Groups');
  // The number stands beside its label in the same parent, so the parent's text is read and the
  // label cut out of it, leaving for example "2".
  const count = (label: string) => page.getByText(label, { exact: true }).locator('xpath=..').innerText();
  const counts: Record<string, string> = {};
  for (const label of [
    'Fruit Servings',
    'Carb Servings',
    'Protein Servings',
    'Veggie Servings',
    'Dairy Servings',
    'Fats Servings',
  ]) {
    counts[label] = (await count(label)).replace(label, '').trim();
  }
  // Each meal counts once for each of its types: FRUIT is in the porridge and the yoghurt, CARB in
  // the porridge and the early meal, which gives 2 for both.
  expect(counts).toEqual({
    'Fruit Servings': '2',
    'Carb Servings': '2',
    'Protein Servings': '1',
    'Veggie Servings': '1',
    'Dairy Servings': '1',
    'Fats Servings': '1',
  });

  // A touch on the backdrop dismisses the sheet; the button opens it again.
  await page.mouse.click(195, 120);
  await page.getByText('Fruit Servings').waitFor({ state: 'detached' });
  await page.getByText('View Meal Groups').click();
  await sheetSettled(page, 'Meal Groups');
  await page.getByText('Fruit Servings').waitFor();
});

test('a meal timed yesterday is listed on yesterday once that day is picked in the calendar', async () => {
  const { page } = app();
  const yesterday = dayjs().subtract(1, 'day');
  await seedMeals(page, [
    { at: `${yesterday.format('YYYY-MM-DD')}T12:30`, description: 'yesterday meal', types: ['PROTEIN'] },
  ]);
  await refreshButton(page).click();
  // Nothing in the page signals that a refresh brought no meal for today, so a short pause gives a
  // wrong row time to appear before the count.
  await page.waitForTimeout(300);
  expect(await page.getByText('yesterday meal').count()).toBe(0);

  await shown(page.getByRole('button', { name: /^Choose day, / })).click();
  await page.getByText('Set to Today', { exact: true }).waitFor();
  // The calendar opens on today's month. On the first of a month yesterday lies in the month
  // before, so one step back is needed to reach it.
  if (!yesterday.isSame(dayjs(), 'month')) await page.getByTestId('calendar.header.leftArrow').click();
  await page.getByTestId(`calendar.day_${yesterday.format('YYYY-MM-DD')}`).click();
  // Picking a day closes the sheet by itself; the list is read only after that.
  await page.getByText('Set to Today', { exact: true }).waitFor({ state: 'detached' });

  await dayList(page).getByText('yesterday meal').waitFor();
  expect(await listed(page)).toEqual(['NOON', '(1)', 'yesterday meal']);
});
