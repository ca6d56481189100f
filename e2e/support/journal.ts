import type { Locator, Page } from 'playwright-core';

import { journalSavesEnded } from './journalSaves';
import { pressAndType } from './typing';

export const journalQuestions = [
  'What healthy choices are you proud of today?',
  'What was your biggest challenge today?',
  'What is one thing you can do differently to be healthier?',
];

/** Screens under the top one stay in the page, hidden; act on what the user sees. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

/** A question's answer box, named by its question, then what it shows. */
export const answerBox = (page: Page, index: number) =>
  shown(page.getByRole('button', { name: journalQuestions[index] }));

/**
 * Waits until the Journal shows the day's answers, as a person waits for its "Loading..." to go:
 * until then the answer boxes say "Loading..." in place of the answers, and are named so.
 */
export async function journalDayLoaded(page: Page): Promise<void> {
  await answerBox(page, 0).waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

/** Opens the Journal tab and waits until the shown day's answers have loaded. */
export async function openJournal(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Journal' }).click();
  await journalDayLoaded(page);
}

/** Answers one question in its sheet, as a person types it, and closes the sheet. */
export async function answerQuestion(page: Page, index: number, text: string): Promise<void> {
  await answerBox(page, index).click();
  const field = page.getByRole('textbox', { name: 'Answer' });
  await field.waitFor();
  await page.waitForFunction((element) => document.activeElement === element, await field.elementHandle());
  await pressAndType(field, text, { replace: true });
  await button(page, 'Close').click();
  await field.waitFor({ state: 'detached' });
}

/** Presses "Save Journal" and waits until the save has ended. */
export async function saveJournal(page: Page): Promise<void> {
  await button(page, 'Save Journal').click();
  await button(page, 'Save Journal').waitFor({ state: 'detached' });
  await journalSavesEnded(page);
}

/** The texts the three answer boxes show. */
export const answerBoxTexts = (page: Page) =>
  Promise.all(journalQuestions.map((_, index) => answerBox(page, index).innerText()));

/** Waits until the three answer boxes show `texts` ("Answer..." for none), as a person waits to read them. */
export async function answerBoxesShow(page: Page, texts: string[]): Promise<void> {
  for (const [index, text] of texts.entries()) {
    await shown(page.getByRole('button', { name: `${journalQuestions[index]} ${text}`, exact: true })).waitFor();
  }
}
