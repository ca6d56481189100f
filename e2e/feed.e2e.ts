import type { Page } from 'playwright-core';

import { signInNewUser, waitForSignedIn } from './support/accounts';
import { openApp, type AppPage } from './support/app';
import { withBrowser } from './support/withBrowser';
import { closeWhatsNew } from './support/whatsNew';

const browser = withBrowser();

const sampleTitles = ['Overnight Oats', 'Chickpea Salad', 'Salmon Rice Bowl', 'Berry Smoothie'];

function contentUrl(): string {
  const url = process.env.E2E_CONTENT_URL;
  if (!url) throw new Error('E2E_CONTENT_URL is not set: run the browser tests through jest.e2e.config.js');
  return url;
}

/** How many recipe queries the content server has answered so far. */
async function contentQueries(): Promise<number> {
  const response = await fetch(`${contentUrl()}/__stats`);
  return ((await response.json()) as { queries: number }).queries;
}

/** Saves a meal timed now through the page's local record store, as the meal form would. */
async function logMealNow({ page }: AppPage): Promise<void> {
  await page.evaluate(`(async () => {
    const { records, models } = globalThis.__tavolinLocal;
    const now = Math.floor(Date.now() / 1000);
    const iso = new Date(now * 1000).toISOString();
    await records.save(new models.JournalPost({
      imageId: '', description: 'Toast', types: ['CARB'], createdAtUnix: now, updatedAtUnix: now,
      createdAt: iso, updatedAt: iso, hungerRating: 3, status: 'OPEN', mealType: 'BREAKFAST', rating: 0,
    }));
  })()`);
}

/** Signs a new user in on a fresh device and closes the What's New card that greets it. */
async function startSignedIn(app: AppPage): Promise<void> {
  await signInNewUser(app);
  await closeWhatsNew(app.page);
}

async function openFeed(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Feed', exact: true }).click();
  await page.getByText('Goals for Today').waitFor();
}

async function closeFeed(page: Page): Promise<void> {
  await page.getByLabel('Close Feed').click();
  await page.getByText('Goals for Today').waitFor({ state: 'detached' });
}

/** Reloads the app and waits until the Feed, mounted with Home, shows its cards again. */
async function reloadIntoFeed(app: AppPage): Promise<void> {
  await app.page.reload();
  await waitForSignedIn(app);
  await openFeed(app.page);
  await app.page.getByText(sampleTitles[0], { exact: true }).waitFor();
}

test("the Feed shows today's goals and the sample recipes; a card opens its recipe sheet", async () => {
  const app = await openApp(browser());
  const { page } = app;
  await startSignedIn(app);
  await logMealNow(app);

  await openFeed(page);
  await page.getByLabel('Meal logged today').waitFor();
  await page.getByLabel('Water not logged today').waitFor();
  await page.getByLabel('Journal not logged today').waitFor();
  for (const title of sampleTitles) await page.getByText(title, { exact: true }).waitFor();
  expect(await page.getByText('New', { exact: true }).count()).toBe(2);

  await page.getByText('Chickpea Salad', { exact: true }).click();
  await page.getByText('Chickpea Salad Recipe').waitFor();
  await page.getByText('7 items').waitFor();
  await page.getByText('Veggie', { exact: true }).waitFor();
  await page.getByText('Instructions', { exact: true }).click();
  await page.getByText('4 steps').waitFor();
  await page.getByText('1.  Rinse the chickpeas and put them in a large bowl.').waitFor();

  await page.getByLabel('Close recipe').click();
  await page.getByText('Chickpea Salad Recipe').waitFor({ state: 'hidden' });
  await closeFeed(page);
  await openFeed(page);
  expect(await page.getByText('Chickpea Salad Recipe').isVisible()).toBe(false);
  await app.context.close();
});

test('the recipes are fetched again only once more than 3 whole days have passed', async () => {
  const app = await openApp(browser());
  const { page } = app;
  // The server's count is shared by every test file that runs at the same time, so this device's
  // own queries are counted from the page as well.
  let deviceQueries = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().startsWith(`${contentUrl()}/content/`)) deviceQueries += 1;
  });
  const serverBefore = await contentQueries();

  await startSignedIn(app);
  await openFeed(page);
  await page.getByText(sampleTitles[0], { exact: true }).waitFor();
  expect(deviceQueries).toBe(1);
  expect(await contentQueries()).toBeGreaterThan(serverBefore);

  await reloadIntoFeed(app);
  expect(deviceQueries).toBe(1);

  await page.clock.setSystemTime(Date.now() + 4 * 24 * 3600 * 1000);
  const serverBeforeStale = await contentQueries();
  await reloadIntoFeed(app);
  expect(deviceQueries).toBe(2);
  expect(await contentQueries()).toBeGreaterThan(serverBeforeStale);
  await app.context.close();
});
