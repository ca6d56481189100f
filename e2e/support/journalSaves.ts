import type { Page } from 'playwright-core';

/**
 * Waits until no journal save of the origin runs or waits: each one holds the app's journal lock
 * from the press until its record is stored, while the screen shows no sign of it.
 */
export async function journalSavesEnded(page: Page): Promise<void> {
  await page.waitForFunction(`navigator.locks.query().then(({ held, pending }) =>
    [...held, ...pending].every((lock) => lock.name !== 'tavolin-journal-save'))`);
}
