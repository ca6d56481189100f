/*
 * Runs the app on devices with no storage left and checks that it still works, reports what it
 * could not save and does not claim to have stored it. Two kinds of shortage are set up:
 * `openWithFullLocalStorage` fills local storage with filler entries, and
 * `openWithFullBrowserStorage` lowers the origin's quota and fills IndexedDB. In both, the user is
 * signed in before the filling, because the session itself needs room. Each test then opens its
 * own device, acts in the page and closes the context.
 */
import type { Locator, Page } from 'playwright-core';

import { resolve } from 'node:path';

import { seedSignedInAccount, waitForSignedIn } from './support/accounts';
import { baseUrl, openApp, type AppPage } from './support/app';
import { choosePhotoFromLibrary } from './support/photoMenu';
import { pressAndType } from './support/typing';
import { withBrowser } from './support/withBrowser';
import { closeWhatsNew } from './support/whatsNew';

const browser = withBrowser();

/** The screens under the top one stay in the page, hidden; act on what the user sees. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

/** Fills the origin's local storage (about 5 MB) until not one more character fits. */
const fillLocalStorage = `(() => {
  let entries = 0;
  for (let size = 1024 * 1024; size >= 1; ) {
    try {
      localStorage.setItem('filler-' + entries, 'x'.repeat(size));
      entries += 1;
    } catch {
      size = Math.floor(size / 2);
    }
  }
})()`;

/** The keys the app keeps in local storage, without the filler. */
const appKeys = (page: Page) =>
  page.evaluate(`Object.keys(localStorage).filter((key) => !key.startsWith('filler-')).sort()`) as Promise<string[]>;

/** A device whose local storage is filled to the brim after a user was signed in, showing the app again. */
async function openWithFullLocalStorage(): Promise<AppPage> {
  const app = await openApp(browser());
  await seedSignedInAccount(app);
  // Pieces start at 1,048,576 characters and are halved whenever one is refused: 524,288, 262,144
  // and so on down to 1. A refusal at 1 makes the size 0 and ends the loop. The reload that
  // follows makes the app start with no room at all.
  await app.page.evaluate(fillLocalStorage);
  await app.page.reload();
  await waitForSignedIn(app);
  return app;
}

test("with local storage full, What's New, the fetched recipes and the default reminders still come, and nothing is stored", async () => {
  const app = await openWithFullLocalStorage();
  const { page } = app;
  await closeWhatsNew(page);
  expect(await page.getByText('Something went wrong').count()).toBe(0);

  await button(page, 'Feed').click();
  await page.getByText('Goals for Today').waitFor();
  await page.getByText('Overnight Oats', { exact: true }).waitFor();
  await page.getByLabel('Close Feed').click();
  await page.getByText('Goals for Today').waitFor({ state: 'detached' });

  // The list may not exist until a reminder is scheduled, hence the empty fallback. Waiting for
  // four also makes sure the start-up work is over before the keys are read.
  await page.waitForFunction('(globalThis.__scheduledReminders || []).length === 4');
  // The session was written before the filling, so it is the one key that may be there. Any other
  // would mean that something was stored after all. The doubled backslash is a single one in the
  // key.
  expect(await appKeys(page)).toEqual(['mmkv.default\\localUserPool.session']);
  // Failed writes must be handled by the app; one that surfaced as an uncaught page error would
  // show up here.
  expect(app.consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  await app.context.close();
});

test('with local storage full, saving the reminder choice says that the storage is full and stores nothing', async () => {
  const app = await openWithFullLocalStorage();
  const { page } = app;
  await closeWhatsNew(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'Notifications').click();
  await page.getByText('Meal Reminders').waitFor();

  await shown(page.getByRole('switch', { name: 'Morning - 9:00am' })).click();
  await button(page, 'Save').click();
  await page
    .getByTestId('error-banner')
    .getByText("Your reminders could not be saved: this device's storage is full. Free some space and save again.")
    .waitFor();
  // The button has to stay usable, since the message tells the user to free some space and save
  // again.
  expect(await button(page, 'Save').isEnabled()).toBe(true);
  expect(await appKeys(page)).not.toContain('mmkv.default\\reminders');
  await app.context.close();
});

/**
 * A device whose browser storage has a small quota, filled to the brim after a user was signed in
 * and the app had opened its databases, showing the app.
 */
async function openWithFullBrowserStorage(): Promise<AppPage> {
  // The context is built by hand because the quota must be in force before the app is first
  // loaded. CDP sessions exist only in Chromium-based browsers.
  const context = await browser().newContext();
  const page = await context.newPage();
  const quota = await context.newCDPSession(page);
  // Quotas are kept per origin, so any path in the base URL is cut off. The size is in bytes.
  await quota.send('Storage.overrideQuotaForOrigin', { origin: new URL(baseUrl()).origin, quotaSize: 600_000 });
  // Nothing here listens to the console, so `consoleLines` stays empty and tests using this device
  // cannot check it.
  const app: AppPage = { context, page, consoleLines: [] };
  await page.goto(baseUrl());
  // Seeding and reloading come before the filling, so that the account and the app's databases
  // already have their place when the room runs out.
  await seedSignedInAccount(app);
  await page.reload();
  await waitForSignedIn(app);
  // Blobs in a database of the test's own, halved each time one no longer fits, until not even 64 bytes do.
  await page.evaluate(`(async () => {
    const db = await new Promise((resolve, reject) => {
      const opening = indexedDB.open('filler', 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore('filler');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const put = (key, size) => new Promise((resolve) => {
      const transaction = db.transaction('filler', 'readwrite');
      transaction.objectStore('filler').put(new Uint8Array(size), key);
      transaction.oncomplete = () => resolve(true);
      transaction.onabort = () => resolve(false);
    });
    let key = 0;
    for (let size = 64 * 1024; size >= 64; ) if (!(await put(key++, size))) size = Math.floor(size / 2);
  })()`);
  // The filler starts with pieces of 65,536 bytes and goes down to 64; a refusal there makes the
  // size 32 and ends the loop. Each piece is its own transaction, so a refused one aborts without
  // undoing those before it.
  return app;
}

test('with the browser storage full, a photo the browser could not keep is not reported stored', async () => {
  const { context, page } = await openWithFullBrowserStorage();
  // Both outcomes of each call are turned into plain values, so a rejection reaches the test as
  // the error's name instead of failing the evaluation. The photo is 16,384 bytes, far more than
  // the smallest filler piece that was refused.
  const outcome = await page.evaluate(`(async () => {
    const { photos } = globalThis.__tavolinLocal;
    const stored = await photos.put('3f2c.jpeg', new Blob([new Uint8Array(16 * 1024)]), 'image/jpeg').then(
      () => 'stored',
      (error) => error.name,
    );
    const servedBack = await photos.getUrl('3f2c.jpeg').then(() => true, () => false);
    return { stored, servedBack };
  })()`);
  // The error must reach the caller, and asking for the photo afterwards must fail too: a refused
  // write may not leave an entry that looks stored.
  expect(outcome).toEqual({ stored: 'QuotaExceededError', servedBack: false });
  await context.close();
});

test('with the browser storage full, a refused meal says so in the form, which keeps what was entered and its photo', async () => {
  const { context, page } = await openWithFullBrowserStorage();
  await closeWhatsNew(page);
  await button(page, 'Add meal').click();
  await page.getByText('Track meal').waitFor();
  await choosePhotoFromLibrary(page, resolve(__dirname, 'fixtures/meal-photo.jpg'));
  await shown(page.getByRole('img', { name: 'Meal photo' })).waitFor();
  const description = shown(page.getByLabel('Description'));
  await pressAndType(description, 'Lentil soup');
  await button(page, 'Tap to select a meal type').click();
  await button(page, 'Lunch').click();
  await button(page, 'Carbs').click();

  // The exact name matters: "Add meal" would match a looser search for "Add".
  await button(page, 'Add').click();
  await page.getByTestId('error-banner').getByText('Your meal could not be saved. Please try again.').waitFor();
  expect(await page.getByText('Track meal').isVisible()).toBe(true);
  // The refusal must not reset or close the form: description, photo and an enabled Add button are
  // what the user needs to try again.
  expect(await description.inputValue()).toBe('Lentil soup');
  expect(await shown(page.getByRole('img', { name: 'Meal photo' })).isVisible()).toBe(true);
  expect(await button(page, 'Add').isEnabled()).toBe(true);
  await context.close();
});
