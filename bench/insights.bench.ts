import { signInNewUser } from '../e2e/support/accounts';

import { median, ms, openBenchApp, type Benchmark } from './benchContext';

const days = 365;
const mealsPerDay = 8;
const drinksPerDay = 4;
const runs = 15;

type LocalHandles = {
  __tavolinLocal: {
    records: { save(record: unknown): Promise<unknown> };
    models: Record<'JournalPost' | 'JournalLiquidPost' | 'JournalLog', new (init: object) => unknown>;
  };
};

/**
 * The Insights load over a year of records (365 days of 8 meals, 4 drinks and a journal entry)
 * in the browser's IndexedDB: from the header's refresh request to the end of the load, when the
 * summary cards trade their placeholders for sentences. The load reads the Month's three record
 * types and computes both periods' statistics.
 */
const insightsLoad: Benchmark = async ({ browser, baseUrl }) => {
  const app = await openBenchApp(browser, baseUrl);
  const { page } = app;
  await signInNewUser(app);
  await page.getByTestId('whats-new-close').click();
  await page.getByTestId('whats-new-overlay').waitFor({ state: 'detached' });

  const stored = await page.evaluate(
    async ({ days, mealsPerDay, drinksPerDay }) => {
      const { records, models } = (globalThis as unknown as LocalHandles).__tavolinLocal;
      const groups = ['PROTEIN', 'CARB', 'FRUIT', 'VEGETABLE', 'DAIRY', 'FAT'];
      const mealTypes = ['BREAKFAST', 'LUNCH', 'SNACK', 'DINNER', 'OTHER'];
      const times = (at: Date) => {
        const unix = Math.floor(at.getTime() / 1000);
        return { createdAtUnix: unix, updatedAtUnix: unix, createdAt: at.toISOString(), updatedAt: at.toISOString() };
      };
      let saved = 0;
      for (let back = 0; back < days; back += 1) {
        const midnight = new Date();
        midnight.setHours(0, 0, 0, 0);
        midnight.setDate(midnight.getDate() - back);
        for (let meal = 0; meal < mealsPerDay; meal += 1) {
          const at = new Date(midnight);
          at.setHours(1 + 3 * meal, 15);
          await records.save(
            new models.JournalPost({
              ...times(at),
              imageId: '',
              description: `d${back} m${meal}`,
              types: [groups[meal % 6], groups[(meal + back) % 6]],
              hungerRating: 1 + ((meal + back) % 5),
              status: 'OPEN',
              mealType: mealTypes[meal % 5],
              rating: 3,
            }),
          );
        }
        for (let drink = 0; drink < drinksPerDay; drink += 1) {
          await records.save(
            new models.JournalLiquidPost({ ...times(midnight), types: ['WATER'], liquidOzAmt: 8, status: 'OPEN' }),
          );
        }
        await records.save(new models.JournalLog({ ...times(midnight), logItems: ['{}'], status: 'OPEN' }));
        saved += mealsPerDay + drinksPerDay + 1;
      }
      const { usage } = await navigator.storage.estimate();
      return { records: saved, bytes: usage ?? 0 };
    },
    { days, mealsPerDay, drinksPerDay },
  );

  await page.getByRole('tab', { name: 'Insights' }).click();
  await page.getByText(`Water logged (oz)`).waitFor();
  await page.getByTestId('card-placeholder').first().waitFor({ state: 'detached' });

  const times = await page.evaluate(async (runs) => {
    // The global store, found through the page's React tree: the value of its context provider.
    type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: { value?: { globalStore?: unknown } } };
    type Store = { setRefreshingGoals(value: boolean): void };
    const root = document.getElementById('root') as unknown as Record<string, unknown>;
    const pending: (Fiber | undefined)[] = [
      root[Object.keys(root).find((key) => key.startsWith('__reactContainer$'))!] as Fiber,
    ];
    let store: Store | undefined;
    while (!store && pending.length > 0) {
      const fiber = pending.pop();
      store = fiber?.memoizedProps?.value?.globalStore as Store | undefined;
      if (fiber) pending.push(fiber.sibling, fiber.child);
    }
    if (!store) throw new Error('no global store in the page');

    const placeholders = () => document.querySelectorAll('[data-testid="card-placeholder"]').length;
    /** Resolves once the placeholders have shown and gone again: the load has ended. */
    const loaded = () =>
      new Promise<void>((done) => {
        let seen = placeholders() > 0;
        const observer = new MutationObserver(() => {
          if (placeholders() > 0) seen = true;
          else if (seen) {
            observer.disconnect();
            done();
          }
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });

    const measured: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const ended = loaded();
      const began = performance.now();
      store.setRefreshingGoals(true);
      await ended;
      measured.push(performance.now() - began);
    }
    return measured;
  }, runs);
  await app.context.close();
  return {
    [`Insights load over a year, refresh to figures shown (median of ${runs})`]: ms(median(times)),
    'store size': `${stored.records} records, ${(stored.bytes / 1024 / 1024).toFixed(1)} MB of origin storage`,
  };
};

export default insightsLoad;
