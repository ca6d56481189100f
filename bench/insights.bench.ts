import type { Page } from 'playwright-core';

import { signInNewUser } from '../e2e/support/accounts';
import { closeWhatsNew } from '../e2e/support/whatsNew';

import { median, ms, openBenchApp, type Benchmark } from './benchContext';
import type { PageHelpers } from './nextPaint';
import { recordsPerDay, seedDays } from './scaleSeed';
import { withinSeconds } from './timeLimit';

const days = 365;
const runs = 15;
const secondsPerOpening = 15;

/**
 * Runs in the page: from the next press, on the Insights tab, to the painting of the screen with
 * its load ended: the Week's counts in place and every summary card's sentence instead of its
 * placeholders.
 */
function armInsightsTimer(seconds: number) {
  (globalThis as unknown as PageHelpers).__timeNextPressToPaint({
    done: () => {
      const screen = document.querySelector('[data-testid="insights-screen"]');
      return (
        !!screen &&
        (screen.textContent ?? '').includes('Meals logged') &&
        screen.querySelector('[data-testid="card-placeholder"]') === null
      );
    },
    seconds,
    what: 'the Insights figures',
  });
}

/** Starts the app afresh on the stored records and times the first press on the Insights tab. */
async function openInsights(page: Page): Promise<number> {
  await page.reload();
  const tab = page.getByRole('tab', { name: 'Insights' });
  await tab.waitFor();
  await page.evaluate(armInsightsTimer, secondsPerOpening);
  await tab.click();
  const elapsed = await withinSeconds(
    page.evaluate(() => (globalThis as unknown as PageHelpers).__pressToPaint!),
    secondsPerOpening + 5,
    'opening Insights',
  );
  const meals = await page.getByRole('button', { name: /^Meals logged: / }).getAttribute('aria-label');
  if (meals === 'Meals logged: 0') throw new Error('Insights showed no meals of the seeded week');
  return elapsed;
}

/**
 * Opening Insights over a year of records (365 days of 8 meals, 4 drinks and a journal entry,
 * beside as many of a second account) in the browser's record store: from the press on the tab,
 * on a fresh start of the app, to the Week's figures and the summary cards painted. Its load reads
 * the last 31 days of the three record types (both periods' statistics come from them), so the
 * year matters only as the size of the store those days are found in.
 */
const insightsLoad: Benchmark = async ({ browser, baseUrl }) => {
  const app = await openBenchApp(browser, baseUrl);
  const { page } = app;
  try {
    await signInNewUser(app);
    await closeWhatsNew(page);
    await seedDays(page, 0, days);
    const bytes = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) times.push(await openInsights(page));
    return {
      [`Insights tab press to the Week's figures and cards painted, 31 days read from a year's store (median of ${runs})`]:
        ms(median(times)),
      'store size': `${days * recordsPerDay} records of the account and as many of another, ${(bytes / 1024 / 1024).toFixed(1)} MB of origin storage`,
    };
  } finally {
    await app.context.close();
  }
};

export default insightsLoad;
