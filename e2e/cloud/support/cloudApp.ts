import { readFileSync } from 'node:fs';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { baseUrl } from '../../support/app';
import { phoneViewport } from '../../support/chromium';
import { pressAndType } from '../../support/typing';

export type CloudDevice = { context: BrowserContext; page: Page; consoleLines: string[]; blocked: string[] };

type CloudRun = {
  settings: Record<string, string>;
  userPoolFile: string;
  dynamoDbEndpoint: string;
  /** The emulators' shared log. */
  emulatorsLog: string;
};

export function cloudRun(): CloudRun {
  const run = process.env.E2E_CLOUD;
  if (!run) throw new Error('E2E_CLOUD is not set: run the cloud browser tests through jest.e2e.cloud.config.js');
  return JSON.parse(run) as CloudRun;
}

const loopback = (url: string) => ['127.0.0.1', 'localhost'].includes(new URL(url).hostname);

export type DeviceOptions = {
  /**
   * Added before each request to the GraphQL API, as a slow network would: at the loopback's
   * speed a first sync ends before the first screen has read the store.
   */
  apiLatencyMs?: number;
};

/**
 * A fresh device (its own storage) showing the cloud build at a phone's size. It accepts the
 * emulators' self-signed certificate, and nothing it asks for may leave the machine: requests and
 * sockets to any other host are refused and listed in `blocked`, which `closeDevice` checks.
 */
export async function openDevice(browser: Browser, { apiLatencyMs }: DeviceOptions = {}): Promise<CloudDevice> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    screen: phoneViewport,
    deviceScaleFactor: 2,
    hasTouch: true,
    ignoreHTTPSErrors: true,
  });
  const blocked: string[] = [];
  await context.route(
    (url) => !loopback(url.href),
    (route) => {
      blocked.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  if (apiLatencyMs) {
    await context.route(cloudRun().settings.EXPO_PUBLIC_AWS_APPSYNC_GRAPHQL_ENDPOINT, async (route) => {
      await new Promise((done) => setTimeout(done, apiLatencyMs));
      await route.continue();
    });
  }
  await context.routeWebSocket(/.*/, (socket) => {
    if (loopback(socket.url())) {
      socket.connectToServer();
      return;
    }
    blocked.push(socket.url());
    socket.close();
  });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  await page.goto(baseUrl());
  return { context, page, consoleLines, blocked };
}

/** Closes the device; fails when it asked for anything beyond the loopback. */
export async function closeDevice(device: CloudDevice): Promise<void> {
  await device.context.close();
  expect(device.blocked).toEqual([]);
}

let accountsMade = 0;

/** An address no other test run uses. */
export function uniqueEmail(prefix: string): string {
  accountsMade += 1;
  return `${prefix}-${Date.now()}-${process.pid}-${accountsMade}@example.com`;
}

type PoolUser = {
  Username: string;
  Attributes: { Name: string; Value: string }[];
  ConfirmationCode?: string;
};

/**
 * The user record that the user pool emulator keeps for `email`. The emulator replaces its file
 * whole at each save, so a read finds the state after the last save.
 */
export function poolUser(email: string): PoolUser | undefined {
  const { Users: users = {} } = JSON.parse(readFileSync(cloudRun().userPoolFile, 'utf8')) as {
    Users?: Record<string, PoolUser>;
  };
  return Object.values(users).find((user) => user.Attributes.some((a) => a.Name === 'email' && a.Value === email));
}

/** Waits for a code the user pool "sent" to `email` that differs from `previous`. */
export async function codeSentTo(page: Page, email: string, previous?: string): Promise<string> {
  for (let waited = 0; waited < 10000; waited += 100) {
    const code = poolUser(email)?.ConfirmationCode;
    if (code && code !== previous) return code;
    await page.waitForTimeout(100);
  }
  throw new Error(`the user pool sent no new code to ${email}`);
}

/** Screens below the top one stay in the page, hidden; act on what the user sees. */
export const shown = (locator: Locator) => locator.filter({ visible: true }).first();
export const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
export const field = (page: Page, placeholder: string) => shown(page.getByPlaceholder(placeholder, { exact: true }));

/** Presses "Sign Out" in Profile's settings, as a person does. */
export async function pressSignOut(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await shown(page.getByTestId('settings-button')).click();
  await button(page, 'Sign Out').click();
}

/** Waits until the signed-out start screen shows. */
export const signedOutShown = (page: Page) => page.getByText('👋 Your Tavolin').waitFor({ timeout: 20000 });

export async function openSignIn(page: Page): Promise<void> {
  await page.getByText('👋 Your Tavolin').waitFor({ timeout: 30000 });
  await page.getByText('Skip', { exact: true }).click();
  await shown(page.getByText('Sign in to your account')).waitFor();
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await pressAndType(field(page, 'Email'), email, { replace: true });
  await pressAndType(field(page, 'Password'), password, { replace: true });
  await button(page, 'Login').click();
}

/** Waits until the signed-in root shows and the signed-out stack is gone. */
export async function waitForSignedIn(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Meals' }).waitFor({ timeout: 30000 });
  await page.getByText('👋 Your Tavolin').first().waitFor({ state: 'detached' });
}

/** Closes the one-time What's New card of a new device. */
export async function closeWhatsNew(page: Page): Promise<void> {
  await page.getByTestId('whats-new-close').click();
  await page.getByTestId('whats-new-overlay').waitFor({ state: 'detached' });
}

export type CloudAccount = { email: string; password: string };

/** Signs a new account up through the forms and confirms it with the emulator's code. */
export async function signUpThroughForms(page: Page, account: CloudAccount): Promise<void> {
  await openSignIn(page);
  await button(page, 'Sign Up').click();
  await shown(page.getByText('Create a new account')).waitFor();
  await pressAndType(field(page, 'Enter name'), 'Ada Lovelace', { press: 'tap' });
  await pressAndType(field(page, 'Enter email'), account.email, { press: 'tap' });
  await pressAndType(field(page, 'Enter password'), account.password, { press: 'tap' });
  await button(page, 'Sign Up').click();
  await shown(page.getByText('Confirm Sign Up', { exact: true })).waitFor();
  await pressAndType(field(page, 'Enter verification code'), await codeSentTo(page, account.email));
  await button(page, 'Confirm Sign Up').click();
  await waitForSignedIn(page);
}

/** A new account signed in on `device`, with the What's New card closed. */
export async function newAccountOn(device: CloudDevice, prefix = 'cloud'): Promise<CloudAccount> {
  const account = { email: uniqueEmail(prefix), password: 'correct-horse-42' };
  await signUpThroughForms(device.page, account);
  await closeWhatsNew(device.page);
  return account;
}

/** Signs an existing account in on a device that has never seen it. */
export async function signInOn(device: CloudDevice, account: CloudAccount): Promise<void> {
  await openSignIn(device.page);
  await signIn(device.page, account.email, account.password);
  await waitForSignedIn(device.page);
  await closeWhatsNew(device.page);
}

/** Waits until `read` gives a value that satisfies `check`, and gives it. */
export async function eventually<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
  what: string,
  timeoutMs = 20000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (check(value)) return value;
    if (Date.now() > deadline) throw new Error(`${what}: still ${JSON.stringify(value)} after ${timeoutMs} ms`);
    await new Promise((done) => setTimeout(done, 200));
  }
}
