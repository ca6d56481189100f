/*
 * Checks in a browser that a signed-in start draws Home before the page requests a list of
 * separate chunks, and that a screen opened while its chunk is held back appears once the chunk
 * arrives. Both tests prepare a returning user and then reload, so the load under test starts
 * signed in with What's New already closed. The first compares resource start times with the
 * moment an injected observer saw Home's day button. The second parks one chunk's request in a
 * route handler until the test releases it.
 */
import type { Locator, Page } from 'playwright-core';

import { seedSignedInAccount, waitForSignedIn } from './support/accounts';
import { openApp, type AppPage } from './support/app';
import { closeWhatsNew } from './support/whatsNew';
import { withBrowser } from './support/withBrowser';

const browser = withBrowser();

/** Screens below the top one stay in the page, hidden; act on what the user sees. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/** The chunks of what Home's first paint does not draw: each is fetched later. */
const laterChunks = [
  'sheetKitLibrary',
  'CalendarSheet',
  'MealGroups',
  'FeedScreen',
  'mealForms',
  'WhatsNewOverlay',
  'WaterStack',
  'JournalStack',
  'InsightsStack',
  'ProfileStack',
  'AuthStack',
];

type HomeDrawn = { __homeDrawnAt?: number };

/** Runs in the page before its scripts: notes when Home's day first stands in the page. */
function noteHomeDrawn() {
  // The script runs before the page has any content, so the observer watches `document` itself,
  // which exists from the start.
  new MutationObserver((_changes, observer) => {
    if (!document.querySelector('[aria-label^="Choose day, "]')) return;
    (globalThis as HomeDrawn).__homeDrawnAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/** A signed-in user who has been here before (What's New seen). */
async function returningUser(app: AppPage): Promise<void> {
  await seedSignedInAccount(app);
  await app.page.reload();
  await closeWhatsNew(app.page);
}

/** When the page asked for each chunk, by its name without the hash. */
function chunksAskedFor(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const asked: Record<string, number> = {};
    // Resource entries belong to the current page load, so requests made before the last reload
    // are not counted. Their `startTime` runs on the same clock as `performance.now()`, which
    // makes the two comparable.
    for (const entry of performance.getEntriesByType('resource')) {
      // A URL ending in `/FeedScreen-0a1b2c.js` gives `FeedScreen`; a file without a hexadecimal
      // hash is skipped.
      const name = /\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(entry.name)?.[1];
      if (name) asked[name] = entry.startTime;
    }
    return asked;
  });
}

test('a signed-in start draws Home before it asks for the code of the sheets, the overlays, the meal forms, the other tabs and the signed-out screens, and fetches it while the page is idle, with no press', async () => {
  const app = await openApp(browser());
  const { page } = app;
  await returningUser(app);
  // An init script only acts on navigations that follow it, so it has to be added before the
  // reload.
  await page.addInitScript(noteHomeDrawn);
  await page.reload();
  await waitForSignedIn(app);

  await page.waitForFunction(
    (names) => {
      const asked = performance.getEntriesByType('resource').map((entry) => entry.name);
      return names.every((name) => asked.some((url) => url.includes(`/${name}-`)));
    },
    laterChunks,
    { polling: 100 },
  );
  const asked = await chunksAskedFor(page);
  const homeDrawnAt = await page.evaluate(() => (globalThis as HomeDrawn).__homeDrawnAt!);
  expect(homeDrawnAt).toBeGreaterThan(0);
  // A chunk without a recorded time would compare as false and slip through, which is why the wait
  // for all the names comes first.
  expect(laterChunks.filter((name) => asked[name] < homeDrawnAt)).toEqual([]);
  // The signed-in root is the counter-check: Home needs it, so its request must come before the
  // drawing.
  expect(asked.LoggedInRoot).toBeLessThan(homeDrawnAt);
  await app.context.close();
});

test.each([
  {
    what: 'the calendar',
    chunk: 'CalendarSheet',
    open: (page: Page) => shown(page.getByRole('button', { name: /^Choose day, / })).click(),
    opened: (page: Page) => page.getByText('Set to Today', { exact: true }),
  },
  {
    what: 'the Insights tab',
    chunk: 'InsightsStack',
    open: (page: Page) => page.getByRole('tab', { name: 'Insights' }).click(),
    opened: (page: Page) => page.getByTestId('insights-screen'),
  },
])('$what opened before its code has arrived shows once it arrives', async ({ chunk, open, opened }) => {
  const app = await openApp(browser());
  const { page } = app;
  await returningUser(app);
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => {
    release = done;
  });
  let askedFor: () => void = () => undefined;
  const asked = new Promise<void>((done) => {
    askedFor = done;
  });
  // The route has to stand before the reload, or the idle fetch could get the chunk unhindered.
  await page.route(`**/${chunk}-*.js`, async (route) => {
    askedFor();
    await released;
    await route.continue();
  });
  await page.reload();
  await waitForSignedIn(app);

  await open(page);
  await asked;
  // Once `asked` has resolved the request is known to be parked in the handler, so the count of
  // zero is taken while the code is still on its way.
  expect(await opened(page).count()).toBe(0);
  release();
  await shown(opened(page)).waitFor();
  await app.context.close();
});
