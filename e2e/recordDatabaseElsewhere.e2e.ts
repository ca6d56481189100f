import type { Locator, Page } from 'playwright-core';

import { seedSignedInAccount, waitForSignedIn } from './support/accounts';
import { baseUrl, openApp, type AppPage } from './support/app';
import { answerBox } from './support/journal';
import { closeWhatsNew } from './support/whatsNew';
import { withBrowser } from './support/withBrowser';

const browser = withBrowser();

type Layout = { version: number; keyPath: string | string[]; withIndex: boolean };

/**
 * Runs in a second tab of the app's origin: makes the record database as other code would, at
 * `version`, its records keyed by `keyPath`, with one row of its own, and keeps it open.
 */
const makeDatabaseElsewhere = `({ version, keyPath, withIndex }) => new Promise((done, fail) => {
  const opening = indexedDB.open('tavolin-records', version);
  opening.onupgradeneeded = () => {
    const records = opening.result.createObjectStore('records', { keyPath });
    if (withIndex) records.createIndex('[model+owner+createdAtUnix]', ['model', 'owner', 'createdAtUnix']);
    opening.result.createObjectStore('milestones', { keyPath: 'name' });
  };
  opening.onerror = () => fail(opening.error);
  opening.onsuccess = () => {
    const db = opening.result;
    globalThis.heldDatabase = db;
    db.onversionchange = () => undefined;
    const writing = db.transaction('records', 'readwrite');
    writing.objectStore('records').put({ model: 'JournalPost', id: 'theirs', owner: 'someone', createdAtUnix: 1, fields: 'kept' });
    writing.oncomplete = () => done();
    writing.onerror = () => fail(writing.error);
  };
})`;

const deleteDatabase = `new Promise((done, fail) => {
  const deleting = indexedDB.deleteDatabase('tavolin-records');
  deleting.onsuccess = () => done();
  deleting.onerror = () => fail(deleting.error);
})`;

/** The version and rows of the record database, read without changing it. */
const readDatabase = `new Promise((done, fail) => {
  const opening = indexedDB.open('tavolin-records');
  opening.onerror = () => fail(opening.error);
  opening.onsuccess = () => {
    const db = opening.result;
    const reading = db.transaction('records', 'readonly').objectStore('records').getAll();
    reading.onsuccess = () => {
      done({ version: db.version, stores: Array.from(db.objectStoreNames), rows: reading.result });
      db.close();
    };
  };
})`;

const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

let app: AppPage;
let otherTab: Page;

/** Signs a new user in with the record database made elsewhere first, as `layout` says. */
async function startWith(layout: Layout): Promise<void> {
  app = await openApp(browser());
  await seedSignedInAccount(app);
  // The app opens its record database from its first screen on: it leaves the page while the
  // database is made elsewhere, as if it had never run.
  await app.page.goto(`${baseUrl()}/metadata.json`);
  otherTab = await app.context.newPage();
  await otherTab.goto(`${baseUrl()}/metadata.json`);
  await otherTab.evaluate(deleteDatabase);
  await otherTab.evaluate(`(${makeDatabaseElsewhere})(${JSON.stringify(layout)})`);
  // The app's tab is the one in front, as for a person who switched back to it.
  await app.page.bringToFront();
  await app.page.goto(baseUrl());
  await waitForSignedIn(app);
}

afterEach(async () => {
  await app.context.close();
});

async function closeAlert(page: Page, message: RegExp): Promise<void> {
  const alert = page.getByTestId('alert-overlay');
  await alert.getByText(message).waitFor();
  await alert.getByRole('button', { name: 'Close' }).click();
  await alert.waitFor({ state: 'detached' });
}

/** Types an answer to the first question, as a person does, and presses "Save Journal". */
async function answerAndSave(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Journal' }).click();
  await answerBox(page, 0).click();
  const field = shown(page.getByRole('textbox', { name: 'Answer' }));
  await field.waitFor();
  await field.pressSequentially('Soup');
  await button(page, 'Close').click();
  await field.waitFor({ state: 'detached' });
  await button(page, 'Save Journal').click();
}

test.each([
  [
    'kept by a newer version open in another tab',
    { version: 20, keyPath: ['model', 'id'], withIndex: false },
    /newer version of Tavolin/,
  ],
  [
    'keyed otherwise',
    { version: 10, keyPath: 'id', withIndex: true },
    /could not be opened\. Nothing stored was changed\./,
  ],
])(
  'a record database %s is named, the app stays usable, and nothing stored is changed',
  async (_case, layout, message) => {
    await startWith(layout);
    const { page } = app;
    const before = await otherTab.evaluate(readDatabase);

    await closeAlert(page, message);
    await closeWhatsNew(page);
    await page.getByRole('button', { name: 'Refresh', exact: true }).waitFor();

    await answerAndSave(page);
    await page.getByText('Your journal could not be saved. Please try again.').waitFor();
    expect(await page.getByText('Loading...').count()).toBe(0);

    await page.getByRole('tab', { name: 'Profile' }).click();
    await shown(page.getByText('Hey', { exact: false })).waitFor();

    expect(await otherTab.evaluate(readDatabase)).toEqual(before);
    expect(before).toMatchObject({
      version: layout.version,
      rows: [expect.objectContaining({ id: 'theirs', fields: 'kept' })],
    });
  },
);
