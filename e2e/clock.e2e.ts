import type { Locator, Page } from 'playwright-core';

import { signInNewUser } from './support/accounts';
import { openApp, type AppPage } from './support/app';
import { closeWhatsNew } from './support/whatsNew';
import { withBrowser } from './support/withBrowser';

const browser = withBrowser();

// Two minutes before midnight of New Year's Eve in Berlin.
const zone = 'Europe/Berlin';
const beforeMidnight = new Date('2026-12-31T23:58:00+01:00');
const newYearMidnight = Date.parse('2027-01-01T00:00:00+01:00') / 1000;

let app: AppPage;

beforeEach(async () => {
  app = await openApp(browser(), { timezoneId: zone, clockInstalledAt: beforeMidnight });
  await signInNewUser(app);
  await closeWhatsNew(app.page);
});

afterEach(async () => {
  await app.context.close();
});

const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const dayButton = (page: Page, day: string) => button(page, `Choose day, ${day}`);

async function openWater(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Water' }).click();
  await button(page, 'Overview').waitFor();
}

async function quickAdd(page: Page, ounces: number): Promise<void> {
  await button(page, 'Add water').click();
  await page.getByText('Log your water', { exact: true }).waitFor();
  await shown(page.getByRole('button', { name: new RegExp(`\\b${ounces}oz$`) })).click();
  await page.getByText('Log your water', { exact: true }).waitFor({ state: 'detached' });
}

/** The `createdAtUnix` of every drink the signed-in account has stored around the new year. */
function storedDrinkDays(page: Page): Promise<number[]> {
  return page.evaluate(`(async () => {
    const { records, models } = globalThis.__tavolinLocal;
    const found = await records.query(models.JournalLiquidPost, { start: ${newYearMidnight - 7 * 86400}, end: ${newYearMidnight + 7 * 86400} });
    return found.map((drink) => drink.createdAtUnix);
  })()`);
}

/** Makes the page hidden and then visible again, as when the user comes back to its tab. */
async function hideAndShow(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test('left open across midnight on today, the app moves to the new day and logs a drink for it', async () => {
  const { page } = app;
  await openWater(page);
  await dayButton(page, 'Dec 31').waitFor();

  await page.clock.fastForward('03:00');
  await dayButton(page, 'Jan 1').waitFor();
  await quickAdd(page, 8);
  await page.getByText('13% Complete', { exact: true }).waitFor();

  expect(await storedDrinkDays(page)).toEqual([newYearMidnight]);
});

test('a past day chosen in the calendar stays chosen across midnight', async () => {
  const { page } = app;
  await openWater(page);
  await dayButton(page, 'Dec 31').click();
  await page.getByTestId('calendar.day_2026-12-30').click();
  await dayButton(page, 'Dec 30').waitFor();

  await page.clock.fastForward('03:00');
  await quickAdd(page, 8);
  await page.getByText('13% Complete', { exact: true }).waitFor();

  expect(await dayButton(page, 'Dec 30').isVisible()).toBe(true);
  expect(await storedDrinkDays(page)).toEqual([newYearMidnight - 2 * 86400]);
});

test('coming back to the page on a later day shows that day, though no timer ran meanwhile', async () => {
  const { page } = app;
  await openWater(page);
  await dayButton(page, 'Dec 31').waitFor();

  // Moving the clock this way fires no timer, as when the device slept.
  await page.clock.setSystemTime(new Date('2027-01-02T09:00:00+01:00'));
  await hideAndShow(page);
  await dayButton(page, 'Jan 2').waitFor();
});
