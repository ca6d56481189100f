/*
 * Puts damaged or extreme data before a signed-in app and checks how its screens cope: a malformed
 * tracking choice, drinks of impossible amounts, an overlong journal answer and a very long, thin
 * picture. `seedToday` writes records straight to the page's record store, past the app's own
 * forms, before a test opens the tab that shows them. The tracking choice goes into localStorage
 * ahead of a reload, and the picture comes in through the file chooser.
 */
import type { Locator, Page } from 'playwright-core';

import { waitForSignedIn } from './support/accounts';
import { answerBox } from './support/journal';
import { greyPng } from './support/png';
import { withSignedInApp } from './support/withSignedInApp';

const app = withSignedInApp();

const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
}

/** Saves one record of today through the page's record store: `kind` and its own fields. */
async function seedToday(page: Page, kind: 'JournalLiquidPost' | 'JournalLog', fields: object): Promise<void> {
  // The script is a string, so the test compiler leaves it alone, and its arguments are pasted in
  // as JSON. The time comes from the page's clock: local midnight, in whole seconds for the unix
  // fields, so the record falls on the first moment of today.
  await page.evaluate(`(async ({ kind, fields }) => {
    const { records, models } = globalThis.__tavolinLocal;
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    const unix = Math.floor(midnight.getTime() / 1000);
    const iso = midnight.toISOString();
    await records.save(new models[kind]({
      ...fields, status: 'OPEN', createdAtUnix: unix, updatedAtUnix: unix, createdAt: iso, updatedAt: iso,
    }));
  })(${JSON.stringify({ kind, fields })})`);
}

describe('a damaged stored tracking choice', () => {
  const recordedEventNames = (page: Page) =>
    page.evaluate(`(globalThis.__localAnalytics?.events || []).map((event) => event.eventName)`) as Promise<string[]>;

  test.each(['TRUE', '1'])('"%s" keeps tracking off', async (value) => {
    const { page } = app();
    await page.evaluate((text) => localStorage.setItem('mmkv.default\\localAnalyticsOptedOut', text), value);
    // The app starts anew with the damaged value already stored; events are read only after the
    // sign-in, Profile and Settings have had the chance to record some.
    await page.reload();
    await waitForSignedIn(app());
    await openTab(page, 'Profile');
    await button(page, 'Settings').click();
    await button(page, 'Allow anonymous tracking').waitFor();
    expect(await recordedEventNames(page)).toEqual([]);
  });
});

test('stored drinks of amounts the add-water sheet cannot make are left out of the Water screen and of Insights', async () => {
  const { page } = app();
  // Only the 8 may count. With -50 added the total would be -42, and 1e300 would swallow both, so
  // either one leaking in changes the figures awaited below.
  for (const liquidOzAmt of [8, -50, 1e300])
    await seedToday(page, 'JournalLiquidPost', { types: ['WATER'], liquidOzAmt });
  await openTab(page, 'Water');
  await page.getByText('13% Complete', { exact: true }).waitFor();
  expect((await shown(page.getByTestId('goal-ring')).innerText()).replace(/\s+/g, ' ')).toContain('8oz');

  await openTab(page, 'Insights');
  await page.getByRole('button', { name: 'Water logged (oz): 8', exact: true }).waitFor();
  await button(page, 'Month').click();
  await page.getByRole('button', { name: 'Water logged (oz): 8', exact: true }).waitFor();
});

describe('a stored journal answer far longer than the field takes', () => {
  const question = 'What healthy choices are you proud of today?';
  // Letters in no repeating order, as pasted text without spaces would be.
  let seed = 1;
  // The fixed seed gives the same text each run: 1 becomes 1103527590, whose remainder by 26 is
  // 22, so the first letter is "w".
  const long = Array.from({ length: 200_000 }, () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return String.fromCharCode(97 + (seed % 26));
  }).join('');

  // Reads the answer back from the store, as the screen may show only its beginning; `found[0]`
  // relies on the one log seeded before the test.
  const storedAnswer = (page: Page) =>
    page.evaluate(`(async () => {
      const { records, models } = globalThis.__tavolinLocal;
      const found = await records.query(models.JournalLog, { start: 0, end: 4102444800 });
      return JSON.parse(found[0].logItems[0]).q1.answerOne;
    })()`) as Promise<string>;

  beforeEach(async () => {
    const logItems = [JSON.stringify({ q1: { questionOne: question, answerOne: long } })];
    await seedToday(app().page, 'JournalLog', { logItems });
  });

  test('shows its beginning in the answer box, and opening and closing its sheet changes nothing', async () => {
    const { page } = app();
    await openTab(page, 'Journal');
    const box = answerBox(page, 0);
    // Matches only text made wholly of small letters, so neither the question nor an "Answer..."
    // placeholder will do.
    await box.getByText(/^[a-z]+$/).waitFor();
    await box.click();
    await shown(page.getByRole('textbox', { name: 'Answer' })).waitFor();
    await button(page, 'Close').click();
    await page.getByRole('textbox', { name: 'Answer' }).waitFor({ state: 'detached' });

    // `count()` does not wait, hence the wait above for the sheet to go.
    expect(await page.getByRole('button', { name: 'Save Journal' }).count()).toBe(0);
    expect(await storedAnswer(page)).toBe(long);
  });
});

describe('a picture of an unusual shape', () => {
  async function pickPicture(page: Page, name: string, buffer: Buffer): Promise<void> {
    await page.getByRole('button', { name: 'Add meal' }).click();
    await page.getByText('Track meal').waitFor();
    await button(page, 'Upload Photo').click();
    // Listening starts before the click, since a chooser that opened ahead of the listener would
    // be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('🏞 Photo Library').click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
  }

  test('10,000 x 3 pixels is taken, and the meal is saved with it', async () => {
    const { page, consoleLines } = app();
    await pickPicture(page, 'strip.png', greyPng(10_000, 3));
    await page.getByRole('img', { name: 'Meal photo' }).waitFor();
    await page.getByLabel('Description').pressSequentially('Long bread');
    await page.getByLabel('Description').press('Enter');
    await button(page, 'Tap to select a meal type').click();
    await button(page, 'Lunch').click();
    await button(page, 'Carbs').click();
    await button(page, 'Add').click();
    await page.getByText('Great job! 🎉').waitFor();
    expect(consoleLines.filter((line) => /ERROR RESIZE|pageerror/.test(line))).toEqual([]);
  });
});
