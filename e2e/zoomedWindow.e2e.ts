/*
 * Walks a new user through the What's New overlay, the tabs and the new-meal form in a 640 x 400
 * window, looking for cut-off texts and controls that cannot be scrolled to. Each screen is first
 * waited for until it is ready, then measured, and its findings are added to one list. That list
 * is compared only at the end, so one run reports the faults of all the screens visited.
 */
import type { Locator, Page } from 'playwright-core';

import { signInNewUser } from './support/accounts';
import { openApp, type AppPage } from './support/app';
import { clippedTexts, unreachableControls } from './support/layoutChecks';
import { settled } from './support/settled';
import { closeWhatsNew } from './support/whatsNew';
import { withBrowser } from './support/withBrowser';

const browser = withBrowser();

/** A 1280 x 800 window zoomed to 200 %: the page is laid out for half the window at twice the pixels. */
const zoomedWindow = { width: 640, height: 400 };

let app: AppPage | undefined;

beforeEach(async () => {
  app = await openApp(browser(), { window: zoomedWindow });
});

afterEach(async () => {
  await app?.context.close();
  app = undefined;
});

const shown = (locator: Locator) => locator.filter({ visible: true }).first();

type Faults = { screen: string; clipped: string[]; unreachable: string[] };

/** What the page shows now: the texts cut off even once scrolled to, the controls no scrolling reaches. */
async function faults(page: Page, screen: string, within?: string): Promise<Faults> {
  return { screen, clipped: await clippedTexts(page, within), unreachable: await unreachableControls(page, within) };
}

/** Waits until a tab's screen has loaded and come to rest. */
const tabReady: Record<string, (page: Page) => Promise<void>> = {
  // Each tab waits for content of its own, because its heading can be there before its data. The
  // keys serve as both tab names and heading texts, and the test visits them in the order written
  // here.
  Meals: (page) => shown(page.getByRole('button', { name: 'Refresh', exact: true })).waitFor(),
  Water: (page) => settled(shown(page.getByText('0% Complete', { exact: true }))),
  Journal: async (page) => {
    await shown(page.getByRole('button', { name: 'What healthy choices are you proud of today?' })).waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  },
  Insights: (page) => shown(page.getByText('You have not logged any meals during this period')).waitFor(),
  Profile: (page) => shown(page.getByText('Hey Ada', { exact: true })).waitFor(),
};

test('at 200 % zoom every tab and the new-meal form show their texts whole and every control by scrolling', async () => {
  const { page } = app!;
  // The first name has to be Ada, since the Profile tab counts as ready when "Hey Ada" shows.
  await signInNewUser(app!, { name: 'Ada Lovelace' });
  await settled(page.getByTestId('whats-new-overlay'));
  // The selector keeps the measurement to the overlay and leaves out the screen behind it. It must
  // be taken before closeWhatsNew removes the overlay.
  const found = [await faults(page, "What's New", '[data-testid="whats-new-overlay"]')];
  await closeWhatsNew(page);

  for (const [tab, ready] of Object.entries(tabReady)) {
    await page.getByRole('tab', { name: tab }).click();
    await settled(shown(page.getByRole('heading', { name: tab, exact: true })));
    await ready(page);
    found.push(await faults(page, tab));
  }

  await page.getByRole('tab', { name: 'Meals' }).click();
  await shown(page.getByRole('button', { name: 'Add meal' })).click();
  await settled(page.getByText('Track meal'));
  found.push(await faults(page, 'new-meal form', '[role="dialog"]'));

  // The expected list is built from the found one with both fault lists emptied, so a failure's
  // diff names the screen beside its offending texts and controls.
  expect(found).toEqual(found.map(({ screen }) => ({ screen, clipped: [], unreachable: [] })));
});
