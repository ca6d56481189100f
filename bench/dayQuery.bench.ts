import { signInNewUser } from '../e2e/support/accounts';

import { median, ms, openBenchApp, type Benchmark } from './benchContext';

const days = 30;
const mealsPerDay = 8;
const runs = 21;

type LocalHandles = {
  __tavolinLocal: {
    records: {
      save(record: unknown): Promise<unknown>;
      query(model: unknown, window: { start: number; end: number }): Promise<unknown[]>;
    };
    models: Record<'JournalPost' | 'JournalLiquidPost' | 'JournalLog', new (init: object) => unknown>;
  };
};

/**
 * One day's meal query over a realistic store: 30 days of 8 meals, 4 drinks and a journal
 * entry each, in the browser's IndexedDB.
 */
const dayQuery: Benchmark = async ({ browser, baseUrl }) => {
  const app = await openBenchApp(browser, baseUrl);
  await signInNewUser(app);
  const times = await app.page.evaluate(
    async ({ days, mealsPerDay, runs }) => {
      const { records, models } = (globalThis as unknown as LocalHandles).__tavolinLocal;
      const midnight = new Date();
      midnight.setHours(0, 0, 0, 0);
      const dayStart = (back: number) => {
        const day = new Date(midnight);
        day.setDate(day.getDate() - back);
        return Math.floor(day.getTime() / 1000);
      };
      const iso = (unix: number) => new Date(unix * 1000).toISOString();
      for (let back = 0; back < days; back += 1) {
        const start = dayStart(back);
        for (let meal = 0; meal < mealsPerDay; meal += 1) {
          const at = start + 3600 * (6 + 2 * meal);
          await records.save(
            new models.JournalPost({
              imageId: '',
              description: `meal ${meal}`,
              types: ['PROTEIN', 'CARB'],
              createdAtUnix: at,
              updatedAtUnix: at,
              createdAt: iso(at),
              updatedAt: iso(at),
              hungerRating: 3,
              status: 'OPEN',
              mealType: 'LUNCH',
              rating: 3,
            }),
          );
        }
        for (let drink = 0; drink < 4; drink += 1) {
          await records.save(
            new models.JournalLiquidPost({
              types: ['WATER'],
              createdAtUnix: start,
              updatedAtUnix: start,
              createdAt: iso(start),
              updatedAt: iso(start),
              status: 'OPEN',
              liquidOzAmt: 8,
            }),
          );
        }
        await records.save(
          new models.JournalLog({
            logItems: ['{}'],
            createdAtUnix: start,
            updatedAtUnix: start,
            createdAt: iso(start),
            updatedAt: iso(start),
            status: 'OPEN',
          }),
        );
      }
      const window = { start: dayStart(days / 2), end: dayStart(days / 2 - 1) };
      const measured: number[] = [];
      for (let run = 0; run < runs; run += 1) {
        const began = performance.now();
        const found = await records.query(models.JournalPost, window);
        measured.push(performance.now() - began);
        if (found.length !== mealsPerDay) throw new Error(`expected ${mealsPerDay} meals, got ${found.length}`);
      }
      return measured;
    },
    { days, mealsPerDay, runs },
  );
  await app.context.close();
  return { [`a day's meals among ${days * mealsPerDay} (median of ${runs})`]: ms(median(times)) };
};

export default dayQuery;
