import type { Page } from 'playwright-core';

import { signInNewUser } from '../e2e/support/accounts';
import { closeWhatsNew } from '../e2e/support/whatsNew';

import { median, ms, openBenchApp, type Benchmark, type BenchFigures } from './benchContext';
import { mealsPerDay, seedDays, spread, storeSizes } from './scaleSeed';

const runs = 15;

type Timing = { __daySwitch?: Promise<number> };

/**
 * Runs in the page: from the next press on a calendar day to that day's meals, all of them,
 * standing in Home's day list.
 */
function armDaySwitchTimer({ back, mealsPerDay }: { back: number; mealsPerDay: number }) {
  const names = Array.from({ length: mealsPerDay }, (_, meal) => `d${back} m${meal}`);
  const complete = () => {
    const text = document.querySelector('[data-testid="day-list"]')?.textContent ?? '';
    return names.every((name) => text.includes(name));
  };
  (globalThis as Timing).__daySwitch = new Promise<number>((done) => {
    document.addEventListener(
      'pointerdown',
      () => {
        const began = performance.now();
        const observer = new MutationObserver(() => {
          if (!complete()) return;
          observer.disconnect();
          done(performance.now() - began);
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      },
      { capture: true, once: true },
    );
  });
}

const dayTitle = (back: number) => {
  const day = new Date();
  day.setDate(day.getDate() - back);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/** Picks the day `back` days ago in the calendar sheet and times it until its meals show. */
async function switchTo(page: Page, back: number): Promise<number> {
  await page.getByRole('button', { name: /^Choose day, / }).click();
  await page.getByText('Set to Today', { exact: true }).waitFor();
  await page.evaluate(armDaySwitchTimer, { back, mealsPerDay });
  await page.getByTestId(`calendar.day_${dayTitle(back)}`).click();
  const elapsed = await page.evaluate(() => (globalThis as Timing).__daySwitch!);
  await page.getByText('Set to Today', { exact: true }).waitFor({ state: 'detached' });
  return elapsed;
}

/**
 * Home's day switch through the calendar sheet, over stores of 30 days, one year and three years
 * (8 meals, 4 drinks and a journal record a day, for two accounts): from the press on a day to
 * all of its meals in their time-of-day sections on the page. Each run picks another day of the
 * current month.
 */
const homeDayQuery: Benchmark = async ({ browser, baseUrl }) => {
  const app = await openBenchApp(browser, baseUrl);
  const { page } = app;
  await signInNewUser(app);
  await closeWhatsNew(page);
  const pickable = new Date().getDate() - 1;
  if (pickable < 2) throw new Error('the day switch needs two earlier days in the current month: run it after the 2nd');

  const figures: BenchFigures = {};
  let seeded = 0;
  for (const days of storeSizes) {
    await seedDays(page, seeded, days);
    seeded = days;
    const times: number[] = [];
    let last = 0;
    for (const pick of spread(runs, pickable)) {
      // Never the day already shown: that would change nothing.
      const back = pick === last ? (pick % pickable) + 1 : pick;
      times.push(await switchTo(page, back));
      last = back;
    }
    figures[
      `calendar day press to its ${mealsPerDay} meals, ${days} days stored (median of ${runs}; aim < 50 ms at 1095)`
    ] = ms(median(times));
  }
  await app.context.close();
  return figures;
};

export default homeDayQuery;
