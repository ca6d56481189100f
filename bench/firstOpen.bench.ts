import type { Page } from 'playwright-core';

import { signInNewUser } from '../e2e/support/accounts';
import { closeWhatsNew } from '../e2e/support/whatsNew';

import { median, ms, openBenchApp, type Benchmark } from './benchContext';
import type { PageHelpers } from './nextPaint';
import { applyPhoneProfile } from './phoneProfile';
import { seedDays } from './scaleSeed';
import { firstTextPaint, reportPaintsOf } from './textPaints';
import { withinSeconds } from './timeLimit';

const runs = 5;
const secondsPerStep = 30;
/** How long after the first meal row the press comes: a person reading the day first. */
const pressAfterMs = 2000;

type Opening = {
  name: string;
  press: (page: Page) => Promise<void>;
  /** Runs in the page: whether what the press opens stands in it. */
  shown: () => boolean;
};

const openings: Opening[] = [
  {
    name: 'the calendar sheet',
    press: (page) => page.getByRole('button', { name: /^Choose day, / }).click(),
    shown: () => (document.querySelector('[data-testid="calendar-sheet"]')?.textContent ?? '').includes('Set to Today'),
  },
  {
    name: 'the Meal Groups sheet',
    press: (page) => page.getByText('View Meal Groups', { exact: true }).click(),
    shown: () => (document.body.textContent ?? '').includes('Fruit Servings'),
  },
  {
    name: 'the Insights tab',
    press: (page) => page.getByRole('tab', { name: 'Insights' }).click(),
    shown: () => document.querySelector('[data-testid="insights-screen"]') !== null,
  },
];

/** A fresh start of the app; `pressAfterMs` after its first meal row, times the press on one opening. */
async function timeFirstOpening(page: Page, opening: Opening): Promise<number> {
  await page.reload({ waitUntil: 'commit' });
  const firstRow = await firstTextPaint(page, 'the first meal row', secondsPerStep);
  await page.waitForFunction((at) => performance.now() >= at, firstRow + pressAfterMs, { timeout: 0, polling: 50 });
  await page.evaluate(
    ({ shown, seconds, what }) =>
      (globalThis as unknown as PageHelpers).__timeNextPressToPaint({
        done: new Function(`return (${shown})()`) as () => boolean,
        seconds,
        what,
      }),
    { shown: opening.shown.toString(), seconds: secondsPerStep, what: opening.name },
  );
  await opening.press(page);
  return withinSeconds(
    page.evaluate(() => (globalThis as unknown as PageHelpers).__pressToPaint!),
    secondsPerStep + 5,
    `opening ${opening.name}`,
  );
}

/**
 * The first opening of the calendar, of a bottom sheet and of another tab after a signed-in start
 * on the phone-like profile: from the press, made 2 s after the first meal row was painted, to the
 * painting of what it opens. What loads on first use has had the page's idle time to arrive.
 */
const firstOpen: Benchmark = async ({ browser, baseUrl }) => {
  const app = await openBenchApp(browser, baseUrl);
  try {
    await signInNewUser(app);
    await closeWhatsNew(app.page);
    await seedDays(app.page, 0, 1);
    await app.context.addInitScript(reportPaintsOf, 'd0 m');
    await applyPhoneProfile(app.page);
    const figures: Record<string, string> = {};
    for (const opening of openings) {
      const times: number[] = [];
      for (let run = 0; run < runs; run += 1) times.push(await timeFirstOpening(app.page, opening));
      figures[
        `first press on ${opening.name} to it painted, 2 s after the first row (median of ${runs}; aim < 200 ms)`
      ] = ms(median(times));
    }
    return figures;
  } finally {
    await app.context.close();
  }
};

export default firstOpen;
