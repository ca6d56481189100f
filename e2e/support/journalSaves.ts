import type { Page } from 'playwright-core';

/**
 * Waits until every journal save of the origin asked for so far has ended, while the screen shows
 * no sign of them: each save holds the app's journal lock from the press until its record is
 * stored. The wait takes that lock itself, queued after theirs; a query of the locks could run
 * before a save's request is registered.
 */
export async function journalSavesEnded(page: Page): Promise<void> {
  await page.evaluate(`navigator.locks.request('tavolin-journal-save', () => undefined)`);
}
