import { signInNewUser } from '../e2e/support/accounts';

import { median, ms, openBenchApp, type Benchmark, type BenchFigures } from './benchContext';
import { mealsPerDay, seedDays, spread, storeSizes } from './scaleSeed';

const runs = 21;

type LocalHandles = {
  __tavolinLocal: {
    records: { query(model: unknown, window: { start: number; end: number }): Promise<unknown[]> };
    models: Record<'JournalPost' | 'JournalLiquidPost' | 'JournalLog', unknown>;
  };
};

type TimingInput = { backs: number[]; length: number; allTypes: boolean; mealsPerDay: number; stored: number };

/**
 * Runs in the page: one query (or one per record type) for each window of `length` days that
 * ends `back - length + 1` days before today, each window a different one.
 */
async function timeWindows({ backs, length, allTypes, mealsPerDay, stored }: TimingInput): Promise<number[]> {
  const { records, models } = (globalThis as unknown as LocalHandles).__tavolinLocal;
  const dayStart = (back: number) => {
    const day = new Date();
    day.setHours(0, 0, 0, 0);
    day.setDate(day.getDate() - back);
    return Math.floor(day.getTime() / 1000);
  };
  const measured: number[] = [];
  for (const back of backs) {
    const window = { start: dayStart(back), end: dayStart(back - length) };
    const began = performance.now();
    const found = allTypes
      ? await Promise.all([
          records.query(models.JournalPost, window),
          records.query(models.JournalLiquidPost, window),
          records.query(models.JournalLog, window),
        ])
      : [await records.query(models.JournalPost, window)];
    measured.push(performance.now() - began);
    const expected = mealsPerDay * (Math.min(back, stored - 1) - Math.max(back - length + 1, 0) + 1);
    if (found[0].length !== expected) throw new Error(`expected ${expected} meals, got ${found[0].length}`);
  }
  return measured;
}

/**
 * One day's meals and a 31-day window of all three record types, over stores of 30 days, one
 * year and three years (8 meals, 4 drinks and a journal record a day, for two accounts), in
 * the browser's IndexedDB. Every run asks for another window.
 */
const dayQuery: Benchmark = async ({ browser, baseUrl }) => {
  const app = await openBenchApp(browser, baseUrl);
  await signInNewUser(app);
  const figures: BenchFigures = {};
  let seeded = 0;
  for (const days of storeSizes) {
    await seedDays(app.page, seeded, days);
    seeded = days;
    const day = await app.page.evaluate(timeWindows, {
      backs: spread(runs, days - 1),
      length: 1,
      allTypes: false,
      mealsPerDay,
      stored: days,
    });
    const month = await app.page.evaluate(timeWindows, {
      // A store of 30 days has one such window: the whole store.
      backs: days > 31 ? spread(runs, days - 31).map((back) => back + 29) : Array(runs).fill(30),
      length: 31,
      allTypes: true,
      mealsPerDay,
      stored: days,
    });
    figures[`one day's meals, ${days} days stored (median of ${runs}; aim < 5 ms at 1095)`] = ms(median(day));
    figures[`31 days of meals, drinks and journal, ${days} days stored (median of ${runs}; aim < 30 ms at 1095)`] = ms(
      median(month),
    );
  }
  await app.context.close();
  return figures;
};

export default dayQuery;
