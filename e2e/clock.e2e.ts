/*
 * Checks which day the app shows, and under which day it stores records, when the date changes
 * while the app is open. Before each test a fresh browser context starts with its clock two
 * minutes before the New Year in Berlin and signs in a new user; the test then moves that clock by
 * hand. Results are read from the page and, for drinks and journal answers, also from the records
 * stored in it, where a day is the Unix time in seconds of its midnight in Berlin.
 */
import type { Locator, Page } from 'playwright-core';

import { signInNewUser } from './support/accounts';
import { openApp, type AppPage } from './support/app';
import { answerBox, answerBoxTexts, openJournal, saveJournal } from './support/journal';
import { pressAndType } from './support/typing';
import { hideAndShow } from './support/visibility';
import { quickAddWater } from './support/water';
import { closeWhatsNew } from './support/whatsNew';
import { withBrowser } from './support/withBrowser';

const browser = withBrowser();

// Two minutes before midnight of New Year's Eve in Berlin.
const zone = 'Europe/Berlin';
/**
 * The explicit offset fixes this instant whatever zone the test machine runs in. The browser gets
 * the same zone, so its local date turns exactly two minutes later.
 */
const beforeMidnight = new Date('2026-12-31T23:58:00+01:00');
/**
 * Date.parse gives milliseconds, and the division brings them to seconds, the unit of
 * createdAtUnix. Other days are counted from here in steps of 86400: one step back is December 31,
 * two steps back December 30.
 */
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

/**
 * Narrowing to the first visible match matters because Playwright refuses to click a locator that
 * matches several elements. The locator is resolved anew at each use, so it may be built before
 * its element exists.
 */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const dayButton = (page: Page, day: string) => button(page, `Choose day, ${day}`);

async function openWater(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Water' }).click();
  await button(page, 'Overview').waitFor();
}

/** The `createdAtUnix` of every drink the signed-in account has stored around the new year. */
function storedDrinkDays(page: Page): Promise<number[]> {
  // The bounds are put into the text here as plain numbers, and the text then runs inside the
  // page, where __tavolinLocal lives. Seven days on either side means that a drink stored under a
  // neighbouring day is found too, so it fails the comparison with its actual day.
  return page.evaluate(`(async () => {
    const { records, models } = globalThis.__tavolinLocal;
    const found = await records.query(models.JournalLiquidPost, { start: ${newYearMidnight - 7 * 86400}, end: ${newYearMidnight + 7 * 86400} });
    return found.map((drink) => drink.createdAtUnix);
  })()`);
}

/** The `createdAtUnix` and first answer of every journal record the signed-in account has stored around the new year. */
function storedJournals(page: Page): Promise<{ day: number; answers: string }[]> {
  // logItems[0] is one string, so the test below searches it for the answer and does not compare
  // it whole.
  return page.evaluate(`(async () => {
    const { records, models } = globalThis.__tavolinLocal;
    const found = await records.query(models.JournalLog, { start: ${newYearMidnight - 7 * 86400}, end: ${newYearMidnight + 7 * 86400} });
    return found.map((journal) => ({ day: journal.createdAtUnix, answers: journal.logItems[0] }));
  })()`);
}

test('left open across midnight on today, the app moves to the new day and logs a drink for it', async () => {
  const { page } = app;
  await openWater(page);
  await dayButton(page, 'Dec 31').waitFor();

  // '03:00' is three minutes, which takes the clock from 23:58 to 00:01 on January 1 and fires the
  // timers that fall due.
  await page.clock.fastForward('03:00');
  await dayButton(page, 'Jan 1').waitFor();
  await quickAddWater(page, 8);
  await page.getByText('13% Complete', { exact: true }).waitFor();

  expect(await storedDrinkDays(page)).toEqual([newYearMidnight]);
});

test('an amount left typed in the hidden water sheet does not hold the day at midnight', async () => {
  const { page } = app;
  await openWater(page);
  await button(page, 'Add water').click();
  const amount = page.getByRole('textbox', { name: 'Water amount in ounces' });
  await pressAndType(amount, '12');
  // The back action hides the sheet and keeps what was typed for its next opening.
  await page.keyboard.press('Escape');
  await page.getByText('Log your water', { exact: true }).waitFor({ state: 'detached' });

  await page.clock.fastForward('03:00');
  await dayButton(page, 'Jan 1').waitFor();
  await button(page, 'Add water').click();
  // Reopening the sheet after midnight must bring back the typed amount, though the day under it
  // has changed.
  expect(await amount.inputValue()).toBe('12');
  await button(page, 'Add').click();
  await page.getByText('19% Complete', { exact: true }).waitFor();
  // The amount was typed on December 31 but added on January 1, and the day of adding is the one
  // that counts.
  expect(await storedDrinkDays(page)).toEqual([newYearMidnight]);
});

test('a past day chosen in the calendar stays chosen across midnight', async () => {
  const { page } = app;
  await openWater(page);
  await dayButton(page, 'Dec 31').click();
  await page.getByTestId('calendar.day_2026-12-30').click();
  await dayButton(page, 'Dec 30').waitFor();

  await page.clock.fastForward('03:00');
  await quickAddWater(page, 8);
  await page.getByText('13% Complete', { exact: true }).waitFor();

  // isVisible answers at once without waiting, so it comes after the drink has been logged, when a
  // wrong move to January 1 would already have had its chance to show.
  expect(await dayButton(page, 'Dec 30').isVisible()).toBe(true);
  expect(await storedDrinkDays(page)).toEqual([newYearMidnight - 2 * 86400]);
});

test('coming back to the page on a later day shows that day, though no timer ran meanwhile', async () => {
  const { page } = app;
  await openWater(page);
  await dayButton(page, 'Dec 31').waitFor();

  // Moving the clock this way fires no timer, as when the device slept.
  await page.clock.setSystemTime(new Date('2027-01-02T09:00:00+01:00'));
  // The clock now stands two dates past the day shown, so the app must read the present date on
  // its return and cannot just step one day on.
  await hideAndShow(page);
  await dayButton(page, 'Jan 2').waitFor();
});

test('an answer typed before midnight and not saved stays in its sheet and is saved to its day; then the day follows', async () => {
  const { page } = app;
  await openJournal(page);
  await dayButton(page, 'Dec 31').waitFor();
  await answerBox(page, 0).click();
  const field = shown(page.getByRole('textbox', { name: 'Answer' }));
  await field.waitFor();
  // Waits for the focus to settle in the field, because the keys after midnight are sent to
  // whatever element has the focus.
  await page.waitForFunction((element) => document.activeElement === element, await field.elementHandle());
  await pressAndType(field, 'Fruit at the party');

  await page.clock.fastForward('03:00');
  // The field keeps the text and the focus: the next keys go on after it.
  await page.keyboard.type(', then water');
  expect(await field.inputValue()).toBe('Fruit at the party, then water');
  await button(page, 'Close').click();
  await field.waitFor({ state: 'detached' });
  // Closing the sheet does not save, so the unsaved answer still holds the journal on December 31.
  await dayButton(page, 'Dec 31').waitFor();
  expect((await answerBoxTexts(page))[0]).toBe('Fruit at the party, then water');

  await saveJournal(page);
  await dayButton(page, 'Jan 1').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  // The boxes are back to their placeholders: the new day starts without the answer that was saved
  // to the old one.
  expect(await answerBoxTexts(page)).toEqual(['Answer...', 'Answer...', 'Answer...']);
  const stored = await storedJournals(page);
  expect(stored.map((journal) => journal.day)).toEqual([newYearMidnight - 86400]);
  expect(stored[0].answers).toContain('Fruit at the party, then water');
});
