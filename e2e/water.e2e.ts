/*
 * Tests the Water tab as its user sees it: drinks are logged, deleted, put on another day or
 * stored behind the screen's back, and the goal line, the ring and the log list are compared with
 * what that should give. `expectDay` reads the Overview part, and `loggedRows` visits the list and
 * comes back, so the two can follow each other. The percentages are shares of a 64 oz goal,
 * rounded to whole numbers. Reloads show that a result was stored and not merely displayed.
 */
import dayjs from 'dayjs';
import type { Locator, Page } from 'playwright-core';

import { waitForSignedIn } from './support/accounts';
import { answerSystemAlert, systemAlert } from './support/systemAlert';
import { pressAndType } from './support/typing';
import { hideAndShow } from './support/visibility';
import { withSignedInApp } from './support/withSignedInApp';

const app = withSignedInApp();

/**
 * Not narrowed to visible elements, so a press fails if the exact name fits more than one button.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
}

async function openWater(page: Page): Promise<void> {
  await openTab(page, 'Water');
  await button(page, 'Overview').waitFor();
}

const goalLine = (page: Page, percent: number) => page.getByText(`${percent}% Complete`, { exact: true });

/** The ring's centre text, such as "8oz" or "--". */
async function ringTotal(page: Page): Promise<string> {
  // The ring's text includes its caption: "8oz", a line break and "Water logged" come out as
  // "8oz".
  const text = await shown(page.getByTestId('goal-ring')).innerText();
  return text.replace('Water logged', '').replace(/\s+/g, '');
}

/** Waits until the goal line reads `percent` and the ring's centre shows `total` ounces. */
async function expectDay(page: Page, percent: number, total: number): Promise<void> {
  await goalLine(page, percent).waitFor();
  // The ring is polled because it may still be changing when the goal line is already right.
  // `waited` counts only the pauses, so the loop gives up after 51 of them, a little over 5
  // seconds plus the time the reads take.
  for (let waited = 0; (await ringTotal(page)) !== `${total}oz`; waited += 100) {
    if (waited > 5000) throw new Error(`the ring shows ${await ringTotal(page)}, not ${total}oz`);
    await page.waitForTimeout(100);
  }
}

/** The "Water logs" rows, top to bottom, as "<amount>oz logged. <praise>". */
async function loggedRows(page: Page): Promise<string[]> {
  // Starts from the Overview part and goes back to it below, so a caller can go straight on to
  // `expectDay`.
  await button(page, 'Water logs').click();
  // A day heading such as "Jan 5 2025" tells that the list is drawn. `allInnerTexts` does not
  // wait, so without this it could return too few rows.
  await page
    .getByText(/^\w{3} \d{1,2} \d{4}$/)
    .first()
    .waitFor();
  const texts = await page.getByTestId('water-log').filter({ visible: true }).allInnerTexts();
  await button(page, 'Overview').click();
  // Emoji have no font in this browser, and the delete button's glyph is a character of the
  // icon font's private-use area: only the words are compared.
  return texts.map((text) =>
    text
      .replace(/[^\x20-\x7E]/g, ' ')
      .replace(/\s+/g, ' ')
      .trim(),
  );
}

/** Waits until the element named `name` has the keyboard focus, as its focus ring shows. */
const focusOn = (page: Page, name: string) =>
  page.waitForFunction((label) => document.activeElement?.getAttribute('aria-label') === label, name);

async function openSheet(page: Page): Promise<void> {
  await button(page, 'Add water').click();
  await page.getByText('Log your water', { exact: true }).waitFor();
}

/**
 * Waiting for the sheet to leave the page keeps the next step from acting while it is still
 * closing.
 */
async function sheetClosed(page: Page): Promise<void> {
  await page.getByText('Log your water', { exact: true }).waitFor({ state: 'detached' });
}

async function quickAdd(page: Page, ounces: number): Promise<void> {
  await openSheet(page);
  // The button's name ends with the amount. The word boundary keeps 4oz from matching a name that
  // ends in "64oz".
  await shown(page.getByRole('button', { name: new RegExp(`\\b${ounces}oz$`) })).click();
  await sheetClosed(page);
}

/** Picks `day` in the calendar sheet that `opener` opens. */
async function pickDay(page: Page, opener: Locator, day: dayjs.Dayjs): Promise<void> {
  await opener.click();
  await page.getByText('Set to Today', { exact: true }).waitFor();
  // Goes back one month at most, so `day` has to lie in this month or the one before. On the first
  // of a month, yesterday needs that step.
  if (!day.isSame(dayjs(), 'month')) await page.getByTestId('calendar.header.leftArrow').click();
  await page.getByTestId(`calendar.day_${day.format('YYYY-MM-DD')}`).click();
  await page.getByText('Set to Today', { exact: true }).waitFor({ state: 'detached' });
}

const calendarButton = (page: Page) => button(page, 'Calendar');
/**
 * The label goes on with the day, so only its beginning is matched.
 */
const headerDayButton = (page: Page) => shown(page.getByRole('button', { name: /^Choose day, / }));

test('a new day is empty; quick and typed amounts add up to the goal, kept by a reload and met in the Feed', async () => {
  const { page } = app();
  await openWater(page);
  await expectDay(page, 0, 0);
  await page.getByText('Based on daily recommended of 64oz', { exact: true }).waitFor();
  // A locator is looked up again at each use, so this one also serves after the ring has been
  // redrawn.
  const ring = shown(page.getByTestId('goal-ring'));
  // The empty ring draws only its track, with the grey dot at the start of the arc.
  expect(await ring.locator('path').count()).toBe(1);
  expect(await ring.locator('circle').getAttribute('fill')).toBe('rgba(52, 55, 75, 0.473)');
  await button(page, 'Water logs').click();
  await page.getByText(dayjs().format('MMM D YYYY'), { exact: true }).waitFor();
  await page.getByText("You don't have any water logged", { exact: true }).waitFor();
  await button(page, 'Overview').click();

  await quickAdd(page, 8);
  // 8 of 64 oz is 12.5%, shown as 13.
  await expectDay(page, 13, 8);
  // Once there is water, a second path joins the track and the dot turns white.
  expect(await ring.locator('path').count()).toBe(2);
  expect(await ring.locator('circle').getAttribute('fill')).toBe('#fff');
  expect(await loggedRows(page)).toEqual(['8oz logged. Amazing job!']);

  await openSheet(page);
  const field = page.getByLabel('Water amount in ounces');
  await pressAndType(field, '16', { press: 'tap' });
  // Each press moves the amount by one, so 16 goes to 15 and back. Added to the first 8 oz it
  // makes 24, which is 37.5% and shows as 38.
  await button(page, 'Less water').click();
  expect(await field.inputValue()).toBe('15');
  await button(page, 'More water').click();
  expect(await field.inputValue()).toBe('16');
  await button(page, 'Add').click();
  await sheetClosed(page);
  await expectDay(page, 38, 24);

  // The field is empty at the next opening, and takes digits only.
  await openSheet(page);
  expect(await field.inputValue()).toBe('');
  await pressAndType(field, '4a.-', { shows: '4' });
  // Closing the sheet drops the typed 4, so the day stays at 24 oz.
  await button(page, 'Close').click();
  await sheetClosed(page);

  // 24 + 16 + 16 + 8 makes 64 oz, exactly the goal.
  await quickAdd(page, 16);
  await quickAdd(page, 16);
  await quickAdd(page, 8);
  await expectDay(page, 100, 64);
  // Every drink keeps its own row; equal amounts are not merged.
  expect(await loggedRows(page)).toEqual([
    '8oz logged. Amazing job!',
    '16oz logged. Spectacular!',
    '16oz logged. Spectacular!',
    '16oz logged. Spectacular!',
    '8oz logged. Amazing job!',
  ]);

  // A reload reads the same drinks back, and the Feed counts today's water as logged.
  await page.reload();
  await waitForSignedIn(app());
  await page.getByRole('button', { name: 'Feed', exact: true }).click();
  await page.getByLabel('Water logged today').waitFor();
  await page.getByLabel('Close Feed').click();
  await page.getByText('Goals for Today').waitFor({ state: 'detached' });
  await openWater(page);
  await expectDay(page, 100, 64);
});

test('a log is deleted once "Delete" is pressed in the alert; "Cancel" and Escape keep it', async () => {
  const { page } = app();
  await openWater(page);
  await expectDay(page, 0, 0);
  // The amounts differ, so the total left over tells which log was deleted: without the 4 oz one,
  // 16 oz or 25% remains.
  await quickAdd(page, 4);
  await quickAdd(page, 16);
  await expectDay(page, 31, 20);

  // The app's own dialog asks, with the buttons in their order and styles.
  await button(page, 'Water logs').click();
  await button(page, 'Delete 4oz log').click();
  const alert = systemAlert(page, 'Delete');
  await alert.getByText('Are you sure you want to delete this log?', { exact: true }).waitFor();
  const buttons = alert.getByRole('button');
  expect(await buttons.allInnerTexts()).toEqual(['Cancel', 'Delete']);
  // The colours come back in the same order as the names above: pale grey for "Cancel", pink-red
  // for "Delete".
  const looks = await buttons.evaluateAll((elements) =>
    elements.map((element) => getComputedStyle(element).backgroundColor),
  );
  expect(looks).toEqual(['rgb(237, 238, 240)', 'rgb(255, 47, 109)']);
  expect(await alert.evaluate((element) => getComputedStyle(element).borderRadius)).toBe('20px');
  await answerSystemAlert(page, 'Delete', 'Cancel');
  await button(page, 'Overview').click();
  await expectDay(page, 31, 20);

  // Escape answers "Cancel"; from the keyboard, Tab reaches "Delete" and Enter presses it.
  await button(page, 'Water logs').click();
  await button(page, 'Delete 4oz log').click();
  await alert.waitFor();
  // The key goes to whatever has the focus, so it is pressed only once "Cancel" holds it.
  await focusOn(page, 'Cancel');
  await page.keyboard.press('Escape');
  await alert.waitFor({ state: 'detached' });
  // That this button can be pressed again shows that Escape left the log in place.
  await button(page, 'Delete 4oz log').click();
  await focusOn(page, 'Cancel');
  await page.keyboard.press('Tab');
  await focusOn(page, 'Delete');
  await page.keyboard.press('Enter');
  await alert.waitFor({ state: 'detached' });
  await button(page, 'Delete 4oz log').waitFor({ state: 'detached' });
  await button(page, 'Overview').click();
  await expectDay(page, 25, 16);
  expect(await loggedRows(page)).toEqual(['16oz logged. Spectacular!']);

  await button(page, 'Water logs').click();
  await button(page, 'Delete 16oz log').tap();
  // `answerSystemAlert` clicks, so the alert's button is found directly here to be tapped, which
  // covers deletion by touch.
  await systemAlert(page, 'Delete').getByRole('button', { name: 'Delete', exact: true }).tap();
  await page.getByText("You don't have any water logged", { exact: true }).waitFor();
  await button(page, 'Overview').click();
  await expectDay(page, 0, 0);

  // If the deletions had only changed the screen, the reload would bring the drinks back.
  await page.reload();
  await waitForSignedIn(app());
  await openWater(page);
  await expectDay(page, 0, 0);
});

test('yesterday, picked in the calendar from the Meals tab, has its own total; a reload keeps both days', async () => {
  const { page } = app();
  const yesterday = dayjs().subtract(1, 'day');
  await openWater(page);
  await quickAdd(page, 8);
  await expectDay(page, 13, 8);

  await openTab(page, 'Meals');
  // The day picked on the Meals tab holds for the Water tab too, which opens on yesterday next.
  await pickDay(page, headerDayButton(page), yesterday);
  await openWater(page);
  // Today's 8 oz must not be counted on this day.
  await expectDay(page, 0, 0);
  await button(page, 'Water logs').click();
  await page.getByText(yesterday.format('MMM D YYYY'), { exact: true }).waitFor();
  await button(page, 'Overview').click();
  await quickAdd(page, 4);
  // 4 of 64 oz is 6.25%, shown as 6.
  await expectDay(page, 6, 4);
  expect(await loggedRows(page)).toEqual(['4oz logged. Superb!']);

  // The Water tab's own calendar button returns to today.
  await calendarButton(page).click();
  await page.getByText('Set to Today', { exact: true }).click();
  await page.getByText('Set to Today', { exact: true }).waitFor({ state: 'detached' });
  await expectDay(page, 13, 8);

  await page.reload();
  await waitForSignedIn(app());
  await openWater(page);
  // After a reload the app is on today again, so yesterday has to be picked once more below.
  await expectDay(page, 13, 8);
  await pickDay(page, calendarButton(page), yesterday);
  await expectDay(page, 6, 4);
  expect(await loggedRows(page)).toEqual(['4oz logged. Superb!']);
});

test("a drink stored out of the screen's sight shows once the page is visible again", async () => {
  const { page } = app();
  await openWater(page);
  // The empty day has to be on the screen before the drink is stored. Otherwise the first load
  // could already include it, and the return to the page would prove nothing.
  await expectDay(page, 0, 0);
  // Stored through the page's record store, as a change nobody announced to this screen.
  await page.evaluate(`(async () => {
    const { records, models } = globalThis.__tavolinLocal;
    const now = new Date();
    const unix = Math.floor(now.getTime() / 1000);
    await records.save(new models.JournalLiquidPost({
      types: ['WATER'], liquidOzAmt: 16, status: 'OPEN',
      createdAtUnix: unix, updatedAtUnix: unix, createdAt: now.toISOString(), updatedAt: now.toISOString(),
    }));
  })()`);
  // No reload and no press follows: the visibility change alone has to make the screen read the
  // store again and show 16 of 64 oz, or 25%.
  await hideAndShow(page);
  await expectDay(page, 25, 16);
});
