import type { Locator, Page, Route } from 'playwright-core';

import { outboxCodes, seedSignedInAccount, signInNewUser, uniqueEmail, waitForSignedIn } from './support/accounts';
import { openApp, type AppPage } from './support/app';
import { logMeal } from './support/meals';
import { closeWhatsNew } from './support/whatsNew';
import { withBrowser } from './support/withBrowser';

const browser = withBrowser();

const signedInChunk = '**/LoggedInRoot-*.js';
const recordTableChunk = '**/indexedRecordTable-*.js';

/** Screens below the top one stay in the page, hidden; act on what the user sees. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/** Clicks the field and types `text` into it key by key. */
async function typeInto(page: Page, placeholder: string, text: string): Promise<void> {
  await shown(page.getByPlaceholder(placeholder, { exact: true })).click();
  await page.keyboard.type(text);
}

async function codeFor(app: AppPage, email: string): Promise<string> {
  for (let waited = 0; waited < 5000; waited += 50) {
    const [code] = outboxCodes(app, email);
    if (code) return code;
    await app.page.waitForTimeout(50);
  }
  throw new Error(`no code was sent to ${email}`);
}

/** Waits until the requests seen include both chunks. */
async function bothAskedFor(asked: string[]): Promise<void> {
  for (let waited = 0; waited < 10000; waited += 50) {
    if (asked.includes('signed-in view') && asked.includes('record table')) return;
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error(`only ${JSON.stringify(asked)} was asked for`);
}

/** Signs a new account up through the screens and confirms it with the mailed code. */
async function signUpAndConfirm(app: AppPage): Promise<void> {
  const { page } = app;
  const email = uniqueEmail('chunk');
  await page.getByText('👋 Your Tavolin').waitFor();
  await page.getByText('Skip', { exact: true }).click();
  await shown(page.getByRole('button', { name: 'Sign Up', exact: true })).click();
  await shown(page.getByText('Create a new account')).waitFor();
  await typeInto(page, 'Enter name', 'Ada Lovelace');
  await typeInto(page, 'Enter email', email);
  await typeInto(page, 'Enter password', 'first-pass-123');
  await shown(page.getByRole('button', { name: 'Sign Up', exact: true })).click();
  await typeInto(page, 'Enter verification code', await codeFor(app, email));
  await shown(page.getByRole('button', { name: 'Confirm Sign Up', exact: true })).click();
}

test('a signed-in view whose download failed comes with "Try again", without a reload', async () => {
  const app = await openApp(browser());
  const { page } = app;
  let blocked = true;
  let requests = 0;
  await page.route(signedInChunk, (route) => {
    requests += 1;
    return blocked ? route.abort('internetdisconnected') : route.continue();
  });
  // The signed-out screens ask for the signed-in view in the background as soon as they show,
  // which may be before the route above was in place: a page opened under it asks through it.
  await page.reload();

  await signUpAndConfirm(app);
  await page.getByText('Something went wrong').waitFor();
  const failedRequests = requests;
  expect(failedRequests).toBeGreaterThan(0);

  blocked = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await waitForSignedIn(app);
  expect(requests).toBe(failedRequests + 1);
  expect(await page.getByText('Something went wrong').count()).toBe(0);
  await app.context.close();
});

/** Runs in the page before its scripts: notes when the gate's user check has ended. */
function noteUserCheckEnd() {
  const state = globalThis as { __userCheckEndedAt?: number };
  new MutationObserver((_changes, observer) => {
    const checking = document.querySelector('[data-testid="auth-initializing"]');
    if (checking) (state as { __checkingSeen?: boolean }).__checkingSeen = true;
    else if ((state as { __checkingSeen?: boolean }).__checkingSeen) {
      state.__userCheckEndedAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

test("a signed-in start asks for the signed-in view and the record table together, before the user check ends, and shows the app's loading look meanwhile", async () => {
  const app = await openApp(browser());
  const { page } = app;
  await seedSignedInAccount(app);
  await page.addInitScript(noteUserCheckEnd);

  const asked: string[] = [];
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => {
    release = done;
  });
  const heldBack: Promise<void>[] = [];
  await page.route(signedInChunk, (route: Route) => {
    asked.push('signed-in view');
    heldBack.push(released.then(() => route.continue()));
  });
  await page.route(recordTableChunk, (route: Route) => {
    asked.push('record table');
    return route.continue();
  });

  await page.reload({ waitUntil: 'commit' });
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
  await bothAskedFor(asked);
  // What shows while the signed-in view is held back (once the user check has ended): the spinner
  // in the middle of the page.
  const spinner = page.getByTestId('signed-in-loading').getByRole('progressbar', { name: 'Loading' });
  await spinner.waitFor();
  const box = (await spinner.boundingBox())!;
  expect(box.width).toBeGreaterThan(20);
  expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThan(5);
  expect(Math.abs(box.y + box.height / 2 - 422)).toBeLessThan(5);
  expect(await page.getByRole('tab', { name: 'Meals' }).count()).toBe(0);

  release();
  await Promise.all(heldBack);
  await waitForSignedIn(app);
  const { askedAt, checkEnded } = await page.evaluate(() => ({
    askedAt: performance.getEntriesByType('resource').find((entry) => /LoggedInRoot-/.test(entry.name))!.startTime,
    checkEnded: (globalThis as { __userCheckEndedAt?: number }).__userCheckEndedAt!,
  }));
  expect(askedAt).toBeLessThan(checkEnded);
  await app.context.close();
});

test('the signed-out screens fetch the signed-in views in the background', async () => {
  const app = await openApp(browser());
  const { page } = app;
  const asked: string[] = [];
  await page.route(signedInChunk, (route) => {
    asked.push('signed-in view');
    return route.continue();
  });
  await page.route(recordTableChunk, (route) => {
    asked.push('record table');
    return route.continue();
  });
  await page.reload();
  await page.getByText('👋 Your Tavolin').waitFor();
  await bothAskedFor(asked);
  await app.context.close();
});

test("a signed-in start shows Home once the record store's code has come, and also when it failed to", async () => {
  const app = await openApp(browser());
  const { page } = app;
  await signInNewUser(app);
  await closeWhatsNew(page);
  await logMeal(page, { description: 'Porridge' });

  let fail: () => void = () => undefined;
  const failed = new Promise<void>((done) => {
    fail = done;
  });
  const heldBack: Promise<void>[] = [];
  let tableRequests = 0;
  await page.route(recordTableChunk, (route: Route) => {
    tableRequests += 1;
    if (tableRequests > 1) return route.continue();
    heldBack.push(failed.then(() => route.abort('internetdisconnected')));
  });
  const signedInViewCame = page.waitForResponse(signedInChunk);
  await page.reload({ waitUntil: 'commit' });

  // The signed-in view's code has come, but the store it reads from is not open yet.
  await signedInViewCame;
  await page.getByTestId('signed-in-loading').waitFor();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await page.getByRole('tab', { name: 'Meals' }).count()).toBe(0);

  // The store's code fails to come: Home shows all the same, and the store is asked for again.
  fail();
  await Promise.all(heldBack);
  await page.getByTestId('day-list').getByText('Porridge', { exact: true }).waitFor();
  expect(tableRequests).toBe(2);
  await app.context.close();
});

/**
 * Runs in the page before its scripts: notes whether the day's list held `meal` and whether
 * "Refresh" showed when the tab bar first did.
 */
function noteFirstSignedInDrawing(meal: string) {
  const state = globalThis as { __firstDrawing?: { mealShown: boolean; refreshShown: boolean } };
  new MutationObserver((_changes, observer) => {
    if (!document.querySelector('[role="tab"]')) return;
    const buttons = Array.from(document.querySelectorAll('[role="button"]')).map((button) => button.textContent ?? '');
    state.__firstDrawing = {
      mealShown: (document.querySelector('[data-testid="day-list"]')?.textContent ?? '').includes(meal),
      refreshShown: buttons.includes('Refresh'),
    };
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

test("a signed-in start's first drawing of Home holds today's meals, not an empty day", async () => {
  const app = await openApp(browser());
  const { page } = app;
  await signInNewUser(app);
  await closeWhatsNew(page);
  await logMeal(page, { description: 'Porridge' });

  await page.addInitScript(noteFirstSignedInDrawing, 'Porridge');
  await page.reload();
  await page.getByTestId('day-list').getByText('Porridge', { exact: true }).waitFor();
  const first = await page.evaluate(() => (globalThis as { __firstDrawing?: unknown }).__firstDrawing);
  expect(first).toEqual({ mealShown: true, refreshShown: false });
  await app.context.close();
});
