import type { Page } from 'playwright-core';

import { pressAndType } from '../../support/typing';

import { button, shown } from './cloudApp';

const journalQuestions = [
  'What healthy choices are you proud of today?',
  'What was your biggest challenge today?',
  'What is one thing you can do differently to be healthier?',
];

// An answer box is named by its question, then what it shows.
const answerBox = (page: Page, index: number) => shown(page.getByRole('button', { name: journalQuestions[index] }));

/** Opens the Journal tab and waits for its day load to end. */
export async function openJournal(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Journal' }).click();
  await answerBox(page, 0).waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15000 });
}

/** Answers one question in its sheet, closes the sheet and saves the journal. */
export async function answerAndSave(page: Page, index: number, text: string): Promise<void> {
  await answerBox(page, index).click();
  const field = page.getByRole('textbox', { name: 'Answer' });
  await pressAndType(field, text, { replace: true });
  await button(page, 'Close').click();
  await field.waitFor({ state: 'detached' });
  await button(page, 'Save Journal').click();
  await button(page, 'Save Journal').waitFor({ state: 'detached' });
}

/** Waits until the three answer boxes show `texts` ("Answer..." for none), without any refresh. */
export async function answersShown(page: Page, texts: string[], timeoutMs = 15000): Promise<void> {
  const read = () => Promise.all(journalQuestions.map((_, index) => answerBox(page, index).innerText()));
  for (let waited = 0; JSON.stringify(await read()) !== JSON.stringify(texts); waited += 100) {
    if (waited > timeoutMs) throw new Error(`the answers show ${JSON.stringify(await read())}`);
    await page.waitForTimeout(100);
  }
}
