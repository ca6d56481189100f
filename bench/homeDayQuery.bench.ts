import { signInNewUser } from '../e2e/support/accounts';

import { median, ms, openBenchApp, type Benchmark } from './benchContext';

const days = 30;
const mealsPerDay = 8;
const runs = 15;

type LocalHandles = {
  __tavolinLocal: {
    records: { save(record: unknown): Promise<unknown> };
    models: { JournalPost: new (init: object) => unknown };
  };
};

/**
 * Home's day query and grouping over a month of meals (30 days of 8) in the browser's IndexedDB:
 * from a change of the selected day, as the calendar makes it, to that day's meals standing in
 * their time-of-day sections on the page.
 */
const homeDayQuery: Benchmark = async ({ browser, baseUrl }) => {
  const app = await openBenchApp(browser, baseUrl);
  const { page } = app;
  await signInNewUser(app);
  await page.getByTestId('whats-new-close').click();
  await page.getByTestId('whats-new-overlay').waitFor({ state: 'detached' });

  await page.evaluate(
    async ({ days, mealsPerDay }) => {
      const { records, models } = (globalThis as unknown as LocalHandles).__tavolinLocal;
      const groups = ['PROTEIN', 'CARB', 'FRUIT', 'VEGETABLE', 'DAIRY', 'FAT'];
      for (let back = 0; back < days; back += 1) {
        for (let meal = 0; meal < mealsPerDay; meal += 1) {
          const at = new Date();
          at.setDate(at.getDate() - back);
          at.setHours(1 + 3 * meal, 15, 0, 0);
          const unix = Math.floor(at.getTime() / 1000);
          await records.save(
            new models.JournalPost({
              imageId: '',
              description: `d${back} m${meal}`,
              types: [groups[meal % 6], groups[(meal + back) % 6]],
              createdAtUnix: unix,
              updatedAtUnix: unix,
              createdAt: at.toISOString(),
              updatedAt: at.toISOString(),
              hungerRating: 3,
              status: 'OPEN',
              mealType: 'LUNCH',
              rating: 3,
            }),
          );
        }
      }
    },
    { days, mealsPerDay },
  );

  const times = await page.evaluate(
    async ({ days, mealsPerDay, runs }) => {
      // The global store, found through the page's React tree: the value of its context provider.
      type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: { value?: { globalStore?: unknown } } };
      type Store = { setCurrentDayTitle(title: string): void };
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

      const pad = (n: number) => String(n).padStart(2, '0');
      const title = (back: number) => {
        const day = new Date();
        day.setDate(day.getDate() - back);
        return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
      };
      /** Resolves once the day list holds every meal of the day `back` days ago. */
      const shown = (back: number) =>
        new Promise<void>((done) => {
          const complete = () => {
            const text = document.querySelector('[data-testid="day-list"]')?.textContent ?? '';
            return Array.from({ length: mealsPerDay }, (_, meal) => `d${back} m${meal}`).every((name) =>
              text.includes(name),
            );
          };
          if (complete()) return done();
          const observer = new MutationObserver(() => {
            if (complete()) {
              observer.disconnect();
              done();
            }
          });
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        });

      const measured: number[] = [];
      for (let run = 0; run < runs; run += 1) {
        const back = 1 + (run % (days - 1));
        const began = performance.now();
        store.setCurrentDayTitle(title(back));
        await shown(back);
        measured.push(performance.now() - began);
      }
      return measured;
    },
    { days, mealsPerDay, runs },
  );
  await app.context.close();
  return {
    [`a picked day to its ${mealsPerDay} meals in sections, among ${days * mealsPerDay} (median of ${runs})`]: ms(
      median(times),
    ),
  };
};

export default homeDayQuery;
