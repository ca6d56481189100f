import type { Page } from 'playwright-core';

/** The app's alert dialog titled `title`. */
export const systemAlert = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

/** Waits for the alert titled `title`, presses its button `answer` as a person does, and waits until it has closed. */
export async function answerSystemAlert(page: Page, title: string, answer: string): Promise<void> {
  const alert = systemAlert(page, title);
  await alert.getByRole('button', { name: answer, exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}
