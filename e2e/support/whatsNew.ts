import type { Page } from 'playwright-core';

/** Closes the What's New card that greets a new install and waits until it is gone. */
export async function closeWhatsNew(page: Page): Promise<void> {
  await page.getByTestId('whats-new-overlay').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('whats-new-overlay').waitFor({ state: 'detached' });
}
