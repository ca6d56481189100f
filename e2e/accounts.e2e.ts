/*
 * Drives the account screens as a user would: the introduction, sign-up with its mailed code,
 * sign-in and its refusals, and the password reset. Each test opens its own app and closes it at
 * the end, and works with addresses from `uniqueEmail`. Codes are read from the app's outbox,
 * counted per address, so a test has to know how many codes an address has been sent so far.
 * Accounts that a test needs beforehand are made directly in the page's user pool, while the steps
 * under test go through the visible fields and buttons.
 */
import type { Locator, Page } from 'playwright-core';

import { outboxCodes, uniqueEmail, waitForSignedIn } from './support/accounts';
import { openApp, type AppPage } from './support/app';
import { pressAndType } from './support/typing';
import { withBrowser } from './support/withBrowser';

const browser = withBrowser();

const invalidEmail = 'Invalid email submitted. Try again with a valid email.';
/**
 * The banner colours are written as `getComputedStyle` reports them, since `banner` returns that
 * text for comparison.
 */
const red = 'rgb(255, 47, 109)';
const blue = 'rgb(0, 122, 255)';

/** Screens below the top one stay in the page, hidden; act on what the user sees. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const field = (page: Page, placeholder: string) => shown(page.getByPlaceholder(placeholder, { exact: true }));

/**
 * Waits for a visible banner of this kind containing `text`, then gives its background colour.
 * Callers that care just about the message ignore the result.
 */
async function banner(page: Page, kind: 'error' | 'notice', text: string): Promise<string> {
  const bar = shown(page.getByTestId(`${kind}-banner`).filter({ hasText: text }));
  await bar.waitFor();
  return bar.evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** Waits until the outbox has sent `count` codes to `email` and gives the last. */
async function waitForCode(app: AppPage, email: string, count: number): Promise<string> {
  // Looks every 50 ms, 100 times at most, and gives up after about five seconds.
  for (let waited = 0; waited < 5000; waited += 50) {
    const codes = outboxCodes(app, email);
    // `count` is the total sent to the address since its account was made, not the number still
    // unused. After a sign-up and one resend it is 2; asking for 1 then could return the old code
    // before the new one arrives.
    if (codes.length >= count) return codes[codes.length - 1];
    await app.page.waitForTimeout(50);
  }
  throw new Error(`the outbox sent ${email} fewer than ${count} codes`);
}

/** Creates an account straight through the page's user pool, confirmed unless told otherwise. */
async function seedAccount(app: AppPage, email: string, password: string, confirmed = true) {
  // The page sets this global itself, so the pool cannot be called until it is there.
  await app.page.waitForFunction('Boolean(globalThis.__tavolinLocal)');
  // The call is sent as source text; `JSON.stringify` turns the values into valid literals, quotes
  // included.
  await app.page.evaluate(
    `globalThis.__tavolinLocal.userPool.signUp(${JSON.stringify({ email, password, name: 'Ada Lovelace' })})`,
  );
  // An account left unconfirmed keeps its first code unused, so a test can still enter it on the
  // confirmation screen.
  if (confirmed) {
    const code = await waitForCode(app, email, 1);
    await app.page.evaluate(`globalThis.__tavolinLocal.userPool.confirmSignUp(${JSON.stringify(email)}, '${code}')`);
  }
}

async function openSignIn(app: AppPage) {
  await app.page.getByText('👋 Your Tavolin').waitFor();
  await app.page.getByText('Skip', { exact: true }).click();
  await shown(app.page.getByText('Sign in to your account')).waitFor();
}

async function signIn(page: Page, email: string, password: string) {
  // `replace` overwrites what an earlier attempt left in the field, so this can be called again on
  // the same form after a refusal.
  await pressAndType(field(page, 'Email'), email, { replace: true });
  await pressAndType(field(page, 'Password'), password, { replace: true });
  await button(page, 'Login').click();
}

/**
 * Starts at the introduction and stops on the confirmation screen: the code has been asked for but
 * not entered, which is left to the caller.
 */
async function signUp(app: AppPage, email: string, password: string) {
  const { page } = app;
  await openSignIn(app);
  await button(page, 'Sign Up').click();
  await shown(page.getByText('Create a new account')).waitFor();
  await pressAndType(field(page, 'Enter name'), 'Ada Lovelace', { press: 'tap' });
  await pressAndType(field(page, 'Enter email'), email, { press: 'tap' });
  await pressAndType(field(page, 'Enter password'), password, { press: 'tap' });
  await button(page, 'Sign Up').click();
  await shown(page.getByText('Confirm Sign Up', { exact: true })).waitFor();
}

/** Waits until the introduction's page titled `title` has come to rest in view. */
async function pageInView(page: Page, title: string) {
  const heading = page.getByText(title, { exact: true });
  let lastX: number | undefined;
  // At rest means that two looks 100 ms apart find the heading at the same `x`, and that it lies
  // wholly within the 390-pixel width. The first look can never pass, as there is no earlier
  // position to compare with. A page still sliding changes its `x` and is looked at again.
  for (let waited = 0; waited < 5000; waited += 100) {
    const box = await heading.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= 390 && box.x === lastX) return;
    lastX = box?.x;
    await page.waitForTimeout(100);
  }
  throw new Error(`the page "${title}" did not come to rest in view`);
}

/** A code that is surely not `code`. */
const otherThan = (code: string) => (code === '111111' ? '222222' : '111111');

test('the introduction opens on its first page; skip leads to sign-in, done on the last page to sign-up', async () => {
  const { page, context } = await openApp(browser());
  await page.getByText('👋 Your Tavolin').waitFor();
  await page.getByText('Skip', { exact: true }).click();
  await shown(page.getByText('Sign in to your account')).waitFor();
  // Going back from sign-in returns to the introduction, so the pages can be walked through from
  // the first one.
  await button(page, 'Back').click();

  // Every picture fills the width; the meal-tracking one is moved left by 4% of it.
  const pictureX = (viewBox: string) => page.locator(`svg[viewBox="${viewBox}"]`).boundingBox();
  await pageInView(page, '👋 Your Tavolin');
  expect(await pictureX('0 0 14184 11638')).toMatchObject({ x: 0, width: 390 });
  await page.getByText('Next', { exact: true }).click();
  await pageInView(page, '🍊 Meal Tracking');
  const mealTracking = await pictureX('0 0 1600 1200');
  // 4% of 390 is 15.6, so the picture starts at -15.6; one decimal of precision allows for
  // rounding in the layout.
  expect(mealTracking?.x).toBeCloseTo(-15.6, 1);
  expect(mealTracking?.width).toBe(390);
  await page.getByText('Next', { exact: true }).click();
  await pageInView(page, '🎯 Insights');
  expect(await pictureX('0 0 17043 12782')).toMatchObject({ x: 0, width: 390 });
  await page.getByText('Next', { exact: true }).click();
  await pageInView(page, '📖 Journal');
  await page.getByText('✓', { exact: true }).click();
  await shown(page.getByText('Create a new account')).waitFor();
  await context.close();
});

test('signing up confirms with the mailed code and signs in without typing the password again', async () => {
  const app = await openApp(browser());
  const { page } = app;
  const email = uniqueEmail('signup');
  const password = 'first-pass-123';
  await signUp(app, email, password);
  // The address typed at sign-up has to be carried over to the confirmation screen.
  expect(await field(page, 'Enter email').inputValue()).toBe(email);

  await pressAndType(field(page, 'Enter verification code'), await waitForCode(app, email, 1), { press: 'tap' });
  await button(page, 'Confirm Sign Up').click();
  await waitForSignedIn(app);

  // The carried password was kept in memory only.
  expect(page.url()).not.toContain(password);
  // The password must not appear in any line the app's console has given during the test.
  expect(app.consoleLines.filter((line) => line.includes(password))).toEqual([]);
  // Gathers both web storages and the history entry's state, where a router could keep a screen's
  // parameters, into one text to search for the password.
  const stored = await page.evaluate(() => JSON.stringify([{ ...localStorage }, { ...sessionStorage }, history.state]));
  expect(stored).not.toContain(password);
  await app.context.close();
});

test('a wrong code shows the pool message and keeps the fields; a resent code confirms', async () => {
  const app = await openApp(browser());
  const { page } = app;
  const email = uniqueEmail('resend');
  await signUp(app, email, 'first-pass-123');
  // Waiting for the real code first makes sure that the wrong one differs from it: "111111" unless
  // that is the real code, then "222222".
  const wrong = otherThan(await waitForCode(app, email, 1));

  await pressAndType(field(page, 'Enter verification code'), wrong);
  await button(page, 'Confirm Sign Up').click();
  expect(await banner(page, 'error', 'Invalid verification code provided, please try again.')).toBe(red);
  expect(await field(page, 'Enter email').inputValue()).toBe(email);
  // The refused code stays in its field, so the resent one below is put in with `fill`, which
  // replaces it.
  expect(await field(page, 'Enter verification code').inputValue()).toBe(wrong);

  await button(page, 'Resend Code').click();
  expect(await banner(page, 'notice', `New code has been sent to ${email}`)).toBe(blue);
  // Asks for two codes because sign-up sent the first; this waits for the one that Resend Code
  // brought.
  await field(page, 'Enter verification code').fill(await waitForCode(app, email, 2));
  await button(page, 'Confirm Sign Up').click();
  await waitForSignedIn(app);
  await app.context.close();
});

test('sign-in: the pool message for a wrong password, no call for a refused address, confirmation for an unconfirmed account', async () => {
  const app = await openApp(browser());
  const { page } = app;
  const confirmed = uniqueEmail('confirmed');
  const unconfirmed = uniqueEmail('unconfirmed');
  await seedAccount(app, confirmed, 'right-pass-123');
  await seedAccount(app, unconfirmed, 'later-pass-123', false);
  await openSignIn(app);

  await signIn(page, confirmed, 'wrong-pass-123');
  expect(await banner(page, 'error', 'Incorrect username or password.')).toBe(red);

  // Wraps the pool's `signIn` in a counter that starts after the wrong-password attempt, so that
  // call is not counted. `bind` keeps the method attached to its pool, and calls are still passed
  // on, so the later sign-in works as before.
  await page.evaluate(() => {
    const local = (globalThis as unknown as { __tavolinLocal: { userPool: Record<string, unknown> } }).__tavolinLocal;
    const pool = local.userPool as { signIn: (...args: unknown[]) => Promise<unknown>; signInCalls?: number };
    const signInOf = pool.signIn.bind(pool);
    pool.signInCalls = 0;
    pool.signIn = (...args) => {
      pool.signInCalls! += 1;
      return signInOf(...args);
    };
  });
  await signIn(page, 'ada@example', 'right-pass-123');
  await banner(page, 'error', invalidEmail);
  // The count is read once the error banner is up, when the app has already answered the attempt.
  // Zero shows that it refused the address by itself.
  expect(await page.evaluate('globalThis.__tavolinLocal.userPool.signInCalls')).toBe(0);

  await signIn(page, unconfirmed, 'later-pass-123');
  await shown(page.getByText('Confirm Sign Up', { exact: true })).waitFor();
  expect(await field(page, 'Enter email').inputValue()).toBe(unconfirmed);
  // An unconfirmed account leads to the confirmation screen and must not show an error on the way.
  expect(await page.getByTestId('error-banner').filter({ visible: true }).count()).toBe(0);
  await field(page, 'Enter verification code').fill(await waitForCode(app, unconfirmed, 1));
  await button(page, 'Confirm Sign Up').click();
  await waitForSignedIn(app);
  await app.context.close();
});

test('a forgotten password is reset with the mailed code; the new one signs in, the old one no longer', async () => {
  const app = await openApp(browser());
  const { page } = app;
  const email = uniqueEmail('forgot');
  await seedAccount(app, email, 'old-pass-123');
  await openSignIn(app);

  await button(page, 'Forgot?').click();
  await pressAndType(field(page, 'Enter email'), email);
  await button(page, 'Get code').click();
  expect(await banner(page, 'notice', `New code has been sent to ${email}`)).toBe(blue);
  await shown(page.getByText('Step 2: Verify code')).waitFor();
  // The second code is the reset's; the first was used up when the seeded account was confirmed.
  await pressAndType(field(page, 'Enter verification code'), await waitForCode(app, email, 2));
  await pressAndType(field(page, 'New password'), 'new-pass-456');
  await button(page, 'Confirm').click();
  await shown(page.getByText('Sign in to your account')).waitFor();
  await page.getByText('Recover your account').waitFor({ state: 'detached' });
  // The reset must return to the sign-in screen it came from. A second copy opened on top would
  // make the count 2, as hidden screens stay in the page.
  expect(await page.getByText('Sign in to your account').count()).toBe(1);

  // The old password is tried first, while still signed out; after a successful sign-in there
  // would be no form to try it on.
  await signIn(page, email, 'old-pass-123');
  await banner(page, 'error', 'Incorrect username or password.');
  await signIn(page, email, 'new-pass-456');
  await waitForSignedIn(app);
  await app.context.close();
});
