/*
 * Drives the Journal tab as a user would and compares the outcome with the records in the page's
 * store. Answers are typed and saved through imported helpers, then read back from the answer
 * boxes and, by a query run in the page, from the store. The tests reach the signed-in app through
 * app() and count on its having no journal for today at the start. Days and midnights are worked
 * out in the test process, so it and the page must keep the same time zone.
 */
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { waitForSignedIn } from './support/accounts';
import { answerBoxTexts, answerQuestion, journalQuestions, openJournal, saveJournal } from './support/journal';
import { journalSavesEnded } from './support/journalSaves';
import { withSignedInApp } from './support/withSignedInApp';

const app = withSignedInApp();

// Inactive tabs stay in the page, hidden from assistive technology: role queries see the shown tab.
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dayButton = (page: Page) => page.getByRole('button', { name: /^Choose day, / });

type StoredJournal = { id: string; logItems: string[]; createdAtUnix: number; createdAt: string };

/** The journal records the page's store holds for the local day of `day`. */
async function storedJournals(page: Page, day: dayjs.Dayjs): Promise<StoredJournal[]> {
  // Ends at the next local midnight, found by calendar day and not by adding 24 hours, so days of
  // 23 or 25 hours are covered whole. Both bounds are in seconds.
  const window = { start: day.startOf('day').unix(), end: day.startOf('day').add(1, 'day').unix() };
  return page.evaluate(`(async (window) => {
    const { records, models } = globalThis.__tavolinLocal;
    const found = await records.query(models.JournalLog, window);
    return found.map(({ id, logItems, createdAtUnix, createdAt }) => ({ id, logItems, createdAtUnix, createdAt }));
  })(${JSON.stringify(window)})`);
}

/**
 * Compared as text, so the order of the keys matters as much as the values. An unanswered question
 * is stored as an empty string, not left out.
 */
const stored = (answers: string[]) =>
  JSON.stringify({
    q1: { questionOne: journalQuestions[0], answerOne: answers[0] },
    q2: { questionTwo: journalQuestions[1], answerTwo: answers[1] },
    q3: { questionThree: journalQuestions[2], answerThree: answers[2] },
  });

test("the day's answers are saved as one record, come back after a reload and are rewritten by the next save", async () => {
  const { page } = app();
  await openJournal(page);
  expect(await answerBoxTexts(page)).toEqual(['Answer...', 'Answer...', 'Answer...']);
  expect(await button(page, 'Save Journal').count()).toBe(0);

  // The quotes and the line break must survive being written into JSON and read back.
  const answers = ['Vegetables at lunch', 'Skipping the "sweets"\nafter dinner', 'Walk after work'];
  for (const [index, text] of answers.entries()) await answerQuestion(page, index, text);
  expect(await answerBoxTexts(page)).toEqual(answers);
  await saveJournal(page);

  const today = dayjs();
  const [first, ...others] = await storedJournals(page, today);
  expect(others).toEqual([]);
  expect(first.logItems).toEqual([stored(answers)]);
  // The record carries local midnight of its day, not the moment of saving.
  expect(first.createdAtUnix).toBe(today.startOf('day').unix());
  expect(first.createdAt).toBe(today.startOf('day').format());

  await page.reload();
  await waitForSignedIn(app());
  await openJournal(page);
  expect(await answerBoxTexts(page)).toEqual(answers);

  await answerQuestion(page, 1, 'Late snacks');
  await saveJournal(page);
  const afterEdit = await storedJournals(page, today);
  // Only logItems may differ: the same id and creation time show that the save rewrote the record
  // and added no second one.
  expect(afterEdit).toEqual([{ ...first, logItems: [stored([answers[0], 'Late snacks', answers[2]])] }]);
});

test('another day picked in the calendar shows its own empty answers, and today keeps its own', async () => {
  const { page } = app();
  await openJournal(page);
  await answerQuestion(page, 0, 'Fruit for breakfast');
  await saveJournal(page);

  const yesterday = dayjs().subtract(1, 'day');
  await button(page, 'Calendar').click();
  await page.getByText('Set to Today', { exact: true }).waitFor();
  // The calendar opens on the current month. On the first of a month yesterday lies one page back:
  // on 1 May, 30 April.
  if (!yesterday.isSame(dayjs(), 'month')) await page.getByTestId('calendar.header.leftArrow').click();
  await page.getByTestId(`calendar.day_${yesterday.format('YYYY-MM-DD')}`).click();
  await page.getByText('Set to Today', { exact: true }).waitFor({ state: 'detached' });
  // The boxes are read only after the sheet has closed and the day has loaded; earlier they could
  // still show today's answers.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  expect(await answerBoxTexts(page)).toEqual(['Answer...', 'Answer...', 'Answer...']);

  await answerQuestion(page, 2, 'Drink more water');
  await saveJournal(page);
  const [yesterdays, ...moreYesterdays] = await storedJournals(page, yesterday);
  expect(moreYesterdays).toEqual([]);
  expect(yesterdays.logItems).toEqual([stored(['', '', 'Drink more water'])]);
  // Dated by the chosen day, although it was saved today.
  expect(yesterdays.createdAtUnix).toBe(yesterday.startOf('day').unix());
  expect(await storedJournals(page, dayjs())).toHaveLength(1);

  await dayButton(page).click();
  await page.getByText('Set to Today', { exact: true }).click();
  await page.getByText('Set to Today', { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  expect(await answerBoxTexts(page)).toEqual(['Fruit for breakfast', 'Answer...', 'Answer...']);
});

/** Saves a journal record of today through the page's local record store, timed at local midnight. */
async function seedJournalToday(page: Page, logItems: string[]): Promise<string> {
  // The same timing as the app's own saves, so the app takes this record for today's journal.
  const midnight = dayjs().startOf('day');
  const fields = {
    logItems,
    createdAtUnix: midnight.unix(),
    updatedAtUnix: midnight.unix(),
    createdAt: midnight.format(),
    updatedAt: midnight.format(),
    status: 'OPEN',
  };
  return page.evaluate(`(async (fields) => {
    const { records, models } = globalThis.__tavolinLocal;
    return (await records.save(new models.JournalLog(fields))).id;
  })(${JSON.stringify(fields)})`);
}

test('stored answers that cannot be read show as empty, and a double click on "Save Journal" rewrites that record once', async () => {
  const { page } = app();
  const id = await seedJournalToday(page, ['{"q1": not json']);
  await openJournal(page);
  expect(await answerBoxTexts(page)).toEqual(['Answer...', 'Answer...', 'Answer...']);
  expect(app().consoleLines.some((line) => line.includes('the stored journal answers could not be read'))).toBe(true);
  expect(app().consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);

  await answerQuestion(page, 1, 'Cold pizza');
  await button(page, 'Save Journal').dblclick();
  await button(page, 'Save Journal').waitFor({ state: 'detached' });
  // The button could vanish before a second save from the double click has landed, so the saves
  // must end before the records are counted.
  await journalSavesEnded(page);
  const [rewritten, ...others] = await storedJournals(page, dayjs());
  expect(others).toEqual([]);
  // The seeded record's id: unreadable answers are replaced in place, not left beside a new
  // record.
  expect(rewritten.id).toBe(id);
  expect(rewritten.logItems).toEqual([stored(['', 'Cold pizza', ''])]);
});

test("the Feed's journal goal is met for today once the journal is saved", async () => {
  const { page } = app();
  await page.getByRole('button', { name: 'Feed', exact: true }).click();
  // getByLabel matches part of a label, but the "not" in the middle keeps this label and the later
  // "Journal logged today" from matching each other.
  await page.getByLabel('Journal not logged today').waitFor();
  await page.getByLabel('Close Feed').click();
  await page.getByText('Goals for Today').waitFor({ state: 'detached' });

  await openJournal(page);
  await answerQuestion(page, 0, 'Cooked at home');
  await saveJournal(page);

  await tab(page, 'Meals').click();
  await page.getByRole('button', { name: 'Feed', exact: true }).click();
  await page.getByLabel('Journal logged today').waitFor();
});
