import type { Page } from 'playwright-core';

import { signInNewUser } from '../e2e/support/accounts';
import { closeWhatsNew } from '../e2e/support/whatsNew';

import { median, ms, openBenchApp, type Benchmark, type BenchFigures } from './benchContext';
import type { PageHelpers } from './nextPaint';
import { mealsPerDay, seedDays, spread, storeSizes } from './scaleSeed';
import { withinSeconds } from './timeLimit';

const runs = 15;
/** The days picked lie 1 to 28 days back: held by every store size, in this month or the last. */
const farthestPick = 28;
const secondsPerSwitch = 15;

/**
 * Runs in the page: from the next press, on a calendar day, to the painting of that day's meals,
 * all of them, in Home's day list.
 */
function armDaySwitchTimer({ back, mealsPerDay, seconds }: { back: number; mealsPerDay: number; seconds: number }) {
  const names = Array.from({ length: mealsPerDay }, (_, meal) => `d${back} m${meal}`);
  (globalThis as unknown as PageHelpers).__timeNextPressToPaint({
    done: () => {
      const text = document.querySelector('[data-testid="day-list"]')?.textContent ?? '';
      return names.every((name) => text.includes(name));
    },
    seconds,
    what: `the meals of the day ${back} days back`,
  });
}

const dayBack = (back: number) => {
  const day = new Date();
  day.setDate(day.getDate() - back);
  return day;
};

const dayTitle = (day: Date) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/** Picks the day `back` days ago in the calendar sheet and times it until its meals are painted. */
async function switchTo(page: Page, back: number): Promise<number> {
  await page.getByRole('button', { name: /^Choose day, / }).click();
  await page.getByText('Set to Today', { exact: true }).waitFor();
  const day = dayBack(back);
  const today = new Date();
  const monthsBack = (today.getFullYear() - day.getFullYear()) * 12 + today.getMonth() - day.getMonth();
  for (let month = 0; month < monthsBack; month += 1) await page.getByTestId('calendar.header.leftArrow').click();
  const dayCell = page.getByTestId(`calendar.day_${dayTitle(day)}`);
  await dayCell.waitFor();
  await page.evaluate(armDaySwitchTimer, { back, mealsPerDay, seconds: secondsPerSwitch });
  await dayCell.click();
  const elapsed = await withinSeconds(
    page.evaluate(() => (globalThis as unknown as PageHelpers).__pressToPaint!),
    secondsPerSwitch + 5,
    `switching to the day ${back} days back`,
  );
  await page.getByText('Set to Today', { exact: true }).waitFor({ state: 'detached' });
  return elapsed;
}

/** Each store size's runs on a fresh device holding that many days. */
async function timeStore(context: Parameters<Benchmark>[0], days: number): Promise<number[]> {
  const app = await openBenchApp(context.browser, context.baseUrl);
  const { page } = app;
  try {
    await signInNewUser(app);
    await closeWhatsNew(page);
    await seedDays(page, 0, days);
    const times: number[] = [];
    let last = 0;
    for (const pick of spread(runs, farthestPick)) {
      // Never the day already shown: that would change nothing.
      const back = pick === last ? (pick % farthestPick) + 1 : pick;
      times.push(await switchTo(page, back));
      last = back;
    }
    return times;
  } finally {
    await app.context.close();
  }
}

/**
 * Home's day switch through the calendar sheet, over stores of 30 days, one year and three years
 * (8 meals, 4 drinks and a journal record a day, for two accounts), each on a fresh device: from
 * the press on a day to all of its meals painted in their time-of-day sections. Each run picks
 * another of the last 28 days.
 */
const homeDayQuery: Benchmark = async (context) => {
  const figures: BenchFigures = {};
  for (const days of storeSizes) {
    const times = await timeStore(context, days);
    figures[
      `calendar day press to its ${mealsPerDay} meals painted, ${days} days stored (median of ${runs}; aim < 50 ms at 1095)`
    ] = ms(median(times));
  }
  return figures;
};

export default homeDayQuery;
