import { signInNewUser } from '../e2e/support/accounts';
import { closeWhatsNew } from '../e2e/support/whatsNew';

import { median, ms, openBenchApp, type Benchmark } from './benchContext';
import { recordsPerDay, seedDays } from './scaleSeed';

const days = 365;
const runs = 15;

/**
 * The Insights load over a year of records (365 days of 8 meals, 4 drinks and a journal entry,
 * beside as many of a second account) in the browser's record store: from the header's refresh
 * request to the end of the load, when the summary cards trade their placeholders for sentences.
 * The load reads the Month's three record types and computes both periods' statistics.
 */
const insightsLoad: Benchmark = async ({ browser, baseUrl }) => {
  const app = await openBenchApp(browser, baseUrl);
  const { page } = app;
  await signInNewUser(app);
  await closeWhatsNew(page);

  await seedDays(page, 0, days);
  const bytes = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);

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
    'store size': `${days * recordsPerDay} records of the account and as many of another, ${(bytes / 1024 / 1024).toFixed(1)} MB of origin storage`,
  };
};

export default insightsLoad;
