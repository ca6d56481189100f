import { pbkdf2Sync, randomBytes, randomUUID } from 'node:crypto';

import type { Locator, Page } from 'playwright-core';

import { outboxCodes, uniqueEmail, waitForSignedIn } from './support/accounts';
import { baseUrl, newDevice, openApp, type AppPage, type DeviceSettings } from './support/app';
import { withBrowser } from './support/withBrowser';

const browser = withBrowser();

const password = 'correct-horse-42';
const wrong = 'wrong-horse-42';
const incorrect = 'Incorrect username or password.';
const exceeded = 'Password attempts exceeded';

/** Screens below the top one stay in the page, hidden; act on what the user sees. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const errorBanner = (page: Page, text: string) =>
  shown(page.getByTestId('error-banner').filter({ hasText: text })).waitFor();

/** Another tab of the same browser, on the app. */
async function openSecondTab(app: AppPage): Promise<AppPage> {
  const page = await app.context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto(baseUrl());
  await page.waitForFunction('Boolean(globalThis.__tavolinLocal)');
  return { context: app.context, page, consoleLines };
}

/** Runs a call of the page's user pool; its outcome comes back as "ok" or the failure's message. */
function poolCall(page: Page, call: string): Promise<string> {
  return page.evaluate(
    `globalThis.__tavolinLocal.userPool.${call}.then(() => 'ok', (error) => error.message)`,
  ) as Promise<string>;
}

/** Several calls of the page's user pool at once, with their outcomes in the order given. */
function poolCallsAtOnce(page: Page, calls: string[]): Promise<string[]> {
  const outcomes = calls.map((call) => `globalThis.__tavolinLocal.userPool.${call}.then(() => 'ok', (e) => e.message)`);
  return page.evaluate(`Promise.all([${outcomes.join(', ')}])`) as Promise<string[]>;
}

/** The accounts as the device stores them. */
async function storedAccounts(page: Page): Promise<Record<string, { failedSignIns?: { count: number } }>> {
  const text = (await page.evaluate(`new Promise((resolve, reject) => {
    const open = indexedDB.open('localUserPool');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const read = open.result.transaction('texts').objectStore('texts').get('localUserPool.accounts');
      read.onsuccess = () => resolve(read.result ?? null);
      read.onerror = () => reject(read.error);
    };
  })`)) as string | null;
  return text ? JSON.parse(text) : {};
}

/** A confirmed account made through the page's user pool, not signed in. */
async function confirmedAccount(app: AppPage, email: string): Promise<void> {
  await app.page.waitForFunction('Boolean(globalThis.__tavolinLocal)');
  expect(await poolCall(app.page, `signUp(${JSON.stringify({ email, password, name: 'Ada Lovelace' })})`)).toBe('ok');
  const [code] = outboxCodes(app, email);
  expect(await poolCall(app.page, `confirmSignUp(${JSON.stringify(email)}, '${code}')`)).toBe('ok');
}

async function openSignIn(page: Page) {
  await page.getByText('👋 Your Tavolin').waitFor();
  await page.getByText('Skip', { exact: true }).click();
  await shown(page.getByText('Sign in to your account')).waitFor();
}

/** Clicks into the field and types the text as a person does. */
async function typeInto(page: Page, placeholder: string, text: string) {
  const field = shown(page.getByPlaceholder(placeholder, { exact: true }));
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await field.pressSequentially(text);
}

async function typeSignIn(page: Page, email: string, typedPassword: string) {
  await typeInto(page, 'Email', email);
  await typeInto(page, 'Password', typedPassword);
}

test('ten sign-ups at once across two tabs keep all ten accounts, and one made in the other tab confirms and signs in', async () => {
  const first = await openApp(browser());
  await first.page.waitForFunction('Boolean(globalThis.__tavolinLocal)');
  const second = await openSecondTab(first);
  const emails = Array.from({ length: 10 }, () => uniqueEmail('tabs'));
  const signUps = emails.map((email) => `signUp(${JSON.stringify({ email, password, name: 'Ada Lovelace' })})`);

  const outcomes = await Promise.all([
    poolCallsAtOnce(first.page, signUps.slice(0, 5)),
    poolCallsAtOnce(second.page, signUps.slice(5)),
  ]);
  expect(outcomes.flat()).toEqual(Array(10).fill('ok'));
  // Every address is taken now, whichever tab asks.
  expect(await poolCallsAtOnce(second.page, signUps)).toEqual(
    Array(10).fill('An account with the given email already exists.'),
  );

  // The first tab signs in to an account that the second one made, with the code mailed to it.
  const email = emails[9];
  await openSignIn(first.page);
  await typeSignIn(first.page, email, password);
  await button(first.page, 'Login').click();
  await shown(first.page.getByText('Confirm Sign Up', { exact: true })).waitFor();
  await typeInto(first.page, 'Enter verification code', outboxCodes(second, email)[0]);
  await button(first.page, 'Confirm Sign Up').click();
  await waitForSignedIn(first);
  await first.context.close();
});

test('wrong passwords from two tabs at once lock after the sixth, as from one tab', async () => {
  const start = new Date('2027-03-01T10:00:00Z');
  const first = await openApp(browser(), { clockFrom: start });
  const email = uniqueEmail('lock');
  await confirmedAccount(first, email);
  const second = await openSecondTab(first);
  await openSignIn(first.page);
  await typeSignIn(first.page, email, password);

  // The clock stands still while the guesses run, so that no lock runs out among them.
  await first.context.clock.pauseAt(start.getTime() + 60_000);
  const guesses = Array(6).fill(`signIn(${JSON.stringify(email)}, '${wrong}')`);
  const outcomes = (
    await Promise.all([poolCallsAtOnce(first.page, guesses), poolCallsAtOnce(second.page, guesses)])
  ).flat();
  expect(outcomes.filter((outcome) => outcome === incorrect)).toHaveLength(6);
  expect(outcomes.filter((outcome) => outcome === exceeded)).toHaveLength(6);
  expect((await storedAccounts(first.page))[email].failedSignIns?.count).toBe(6);

  // Even the right password waits for the lock of the sixth wrong one: one second.
  await button(first.page, 'Login').click();
  await errorBanner(first.page, exceeded);
  await first.context.clock.fastForward(1000);
  await first.context.clock.resume();
  await button(first.page, 'Login').click();
  await waitForSignedIn(first);
  await first.context.close();
});

/**
 * A confirmed account as an earlier version of the app kept it, in the local storage; its
 * password is hashed with few rounds, which the account keeps.
 */
function accountKeptByEarlierVersion(email: string): string {
  const salt = randomBytes(16);
  const hash = pbkdf2Sync(password, salt, 1000, 32, 'sha256');
  const account = {
    userId: randomUUID(),
    email,
    name: 'Ada Lovelace',
    confirmed: true,
    password: { salt: salt.toString('hex'), hash: hash.toString('hex'), iterations: 1000 },
  };
  return JSON.stringify({ [email]: account });
}

/** Fills the origin's local storage until it takes not one more character; gives the filler's keys. */
const fillLocalStorage = `(() => {
  const keys = [];
  for (let size = 1 << 20; size >= 1; ) {
    const key = 'filler.' + keys.length;
    try {
      localStorage.setItem(key, 'x'.repeat(size));
      keys.push(key);
    } catch {
      size = Math.floor(size / 2);
    }
  }
  return keys;
})()`;

/**
 * A device whose storage is full, showing the app, until the call it returns frees it again: a
 * quota of one byte for IndexedDB, set before the app writes anything (the browser reckons the
 * room left from the first write on and then only once in a while), and the local storage filled
 * up after `seed` has run in the page.
 */
async function openFull(device: DeviceSettings, seed: string) {
  const app = await newDevice(browser(), device);
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(baseUrl()).origin, quotaSize: 1 });
  await app.page.goto(baseUrl());
  await app.page.evaluate(seed);
  const filler = (await app.page.evaluate(fillLocalStorage)) as string[];
  await app.page.reload();
  const freeStorage = async () => {
    await app.page.evaluate(`${JSON.stringify(filler)}.forEach((key) => localStorage.removeItem(key))`);
    await cdp.detach();
  };
  return { app, freeStorage };
}

test('with the storage full, wrong passwords still lock, and the right one says why it cannot keep the user signed in', async () => {
  const start = new Date('2027-03-01T10:00:00Z');
  const email = uniqueEmail('full');
  const { app, freeStorage } = await openFull(
    { clockFrom: start },
    `localStorage.setItem('mmkv.default\\\\localUserPool.accounts', ${JSON.stringify(accountKeptByEarlierVersion(email))})`,
  );
  const { page } = app;
  await openSignIn(page);
  await typeSignIn(page, email, password);

  await app.context.clock.pauseAt(start.getTime() + 60_000);
  for (let tries = 0; tries < 6; tries += 1) {
    expect(await poolCall(page, `signIn(${JSON.stringify(email)}, '${wrong}')`)).toBe(incorrect);
  }
  expect(await poolCall(page, `signIn(${JSON.stringify(email)}, '${wrong}')`)).toBe(exceeded);
  expect(await storedAccounts(page)).toEqual({});

  await button(page, 'Login').click();
  await errorBanner(page, exceeded);
  await app.context.clock.fastForward(1000);
  await button(page, 'Login').click();
  await errorBanner(page, "This device's storage is full, so you cannot be kept signed in.");
  await shown(page.getByText('Sign in to your account')).waitFor();

  await freeStorage();
  await app.context.clock.resume();
  await button(page, 'Login').click();
  await waitForSignedIn(app);
  await app.context.close();
});

test('a wrong password while the clock runs an hour ahead locks for no longer than its second once the clock is put right', async () => {
  const start = new Date('2027-03-01T10:00:00Z');
  const app = await openApp(browser(), { clockFrom: start });
  const { page, context } = app;
  const email = uniqueEmail('clock');
  await confirmedAccount(app, email);
  for (let tries = 0; tries < 5; tries += 1) {
    expect(await poolCall(page, `signIn(${JSON.stringify(email)}, '${wrong}')`)).toBe(incorrect);
  }
  await openSignIn(page);
  await context.clock.pauseAt(start.getTime() + 60 * 60_000);
  await typeSignIn(page, email, wrong);
  await button(page, 'Login').click();
  await errorBanner(page, incorrect);

  await context.clock.setSystemTime(start.getTime() + 60_000);
  await typeInto(page, 'Password', password);
  await button(page, 'Login').click();
  await errorBanner(page, exceeded);
  await context.clock.fastForward(1000);
  await context.clock.resume();
  await button(page, 'Login').click();
  await waitForSignedIn(app);
  await context.close();
});
