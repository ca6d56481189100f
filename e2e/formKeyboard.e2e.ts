/*
 * Fills in the account, password and journal forms, ends them with Enter, and checks where the
 * focus lands afterwards. Confirmation and reset codes are read from console lines the page
 * writes, so the action that sends a code runs inside `codeMailedBy`. The account tests open an
 * app of their own and close its context, while the signed-in tests take a ready page and account
 * from `withSignedInApp`. After an account's first sign-in the What's New card has to be closed
 * before the focus can be expected on Meals.
 */
import type { Locator, Page } from 'playwright-core';

import { uniqueEmail, waitForSignedIn } from './support/accounts';
import { openApp, type AppPage } from './support/app';
import { answerBox, openJournal } from './support/journal';
import { focusedName, focusMovesInto, focusOn, tabTo } from './support/keyboard';
import { pressAndType } from './support/typing';
import { withBrowser } from './support/withBrowser';
import { withSignedInApp } from './support/withSignedInApp';

/** Screens below the top one stay in the page, hidden; act on what the user sees. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const field = (page: Page, placeholder: string) => shown(page.getByPlaceholder(placeholder, { exact: true }));
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

/** Types into the field and presses Enter there, as a person ends a form from the keyboard. */
async function typeAndEnter(page: Page, placeholder: string, text: string) {
  await pressAndType(field(page, placeholder), text);
  await page.keyboard.press('Enter');
}

/** Runs `act` and gives the code that the outbox then mails to `email`. */
async function codeMailedBy(app: AppPage, email: string, act: () => Promise<void>): Promise<string> {
  // Listening starts before `act` runs; a line written during `act` would otherwise be missed.
  // Lines from earlier mails are not seen, so a reset code cannot be confused with the sign-up
  // code sent to the same address.
  const mailed = app.page.waitForEvent('console', {
    // The console line is lower-cased but `email` is not, so the address passed in must already be
    // lower case.
    predicate: (line) => line.text().toLowerCase().startsWith(`[local outbox] to ${email}:`),
  });
  await act();
  // The code is the six digits that end the line: a text ending in "code is 123456" gives
  // `123456`. Digits elsewhere in the line do not count.
  const code = /(\d{6})\s*$/.exec((await mailed).text())?.[1];
  if (!code) throw new Error(`no code was mailed to ${email}`);
  return code;
}

/** Waits until the page's focus has settled on something other than the page itself, and names it. */
async function focusLandsOnScreen(page: Page): Promise<string> {
  // While nothing has the focus, `document.activeElement` is the body or null. Waiting for
  // something else avoids naming the focus in the middle of a screen change.
  await page.waitForFunction(() => document.activeElement !== document.body && document.activeElement !== null);
  return focusedName(page);
}

async function closeWhatsNewByKeyboard(page: Page) {
  const card = page.getByTestId('whats-new-overlay');
  // The card must have taken the focus before Close is looked for, or the Enter below could go to
  // the screen behind it.
  await focusMovesInto(card);
  await focusOn(page, 'Close');
  await page.keyboard.press('Enter');
  await card.waitFor({ state: 'detached' });
}

describe('the account forms', () => {
  const browser = withBrowser();

  test('Enter in the last field signs up, then confirms; the signed-in screen takes the focus', async () => {
    const app = await openApp(browser());
    const { page } = app;
    const email = uniqueEmail('enter');
    await page.getByText('Skip', { exact: true }).click();
    await button(page, 'Sign Up').click();
    await pressAndType(field(page, 'Enter name'), 'Ada Lovelace');
    await pressAndType(field(page, 'Enter email'), email);
    // Enter in the password field is what submits the form and sends the code, so that step is the
    // one wrapped.
    const code = await codeMailedBy(app, email, () => typeAndEnter(page, 'Enter password', 'correct-horse-42'));

    await shown(page.getByText('Confirm Sign Up', { exact: true })).waitFor();
    await typeAndEnter(page, 'Enter verification code', code);
    await waitForSignedIn(app);
    await closeWhatsNewByKeyboard(page);
    await focusOn(page, 'Meals');
    await app.context.close();
  });

  test('a reset by keyboard comes back to sign-in with the address and no password; Enter signs in, out and in again', async () => {
    const app = await openApp(browser());
    const { page } = app;
    const email = uniqueEmail('reset');
    // The page sets this global itself while it starts; the scripts below would fail if they ran
    // before it exists.
    await page.waitForFunction('Boolean(globalThis.__tavolinLocal)');
    const pool = 'globalThis.__tavolinLocal.userPool';
    const account = JSON.stringify({ email, password: 'old-pass-123', name: 'Ada Lovelace' });
    // The account is made directly through the user pool, as this test is about the reset and not
    // the sign-up form. The values are put into the script as JSON so that they arrive as proper
    // literals.
    const signUpCode = await codeMailedBy(app, email, () => page.evaluate(`${pool}.signUp(${account})`));
    await page.evaluate(`${pool}.confirmSignUp(${JSON.stringify(email)}, '${signUpCode}')`);
    await page.getByText('Skip', { exact: true }).click();
    await shown(page.getByText('Sign in to your account')).waitFor();

    // A wrong password: the field keeps the focus for another try.
    await pressAndType(field(page, 'Email'), email);
    await typeAndEnter(page, 'Password', 'wrong-pass-000');
    await shown(page.getByTestId('error-banner').filter({ hasText: 'Incorrect username or password.' })).waitFor();
    expect(await focusedName(page)).toBe('Password');

    await button(page, 'Forgot?').click();
    const resetCode = await codeMailedBy(app, email, () => typeAndEnter(page, 'Enter email', email));
    await shown(page.getByText('Step 2: Verify code')).waitFor();
    await pressAndType(field(page, 'Enter verification code'), resetCode);
    await typeAndEnter(page, 'New password', 'new-pass-456');
    // The recovery screen must be gone before the fields are read, so that the values come from
    // the sign-in form.
    await page.getByText('Recover your account').waitFor({ state: 'detached' });
    expect(await field(page, 'Email').inputValue()).toBe(email);
    // Neither the old nor the new password may be carried over; the address is kept, so only the
    // password is typed below.
    expect(await field(page, 'Password').inputValue()).toBe('');
    expect(await focusLandsOnScreen(page)).not.toBe('body');

    await typeAndEnter(page, 'Password', 'new-pass-456');
    await waitForSignedIn(app);
    await closeWhatsNewByKeyboard(page);
    await focusOn(page, 'Meals');

    await page.getByRole('tab', { name: 'Profile' }).click();
    await button(page, 'Settings').click();
    // The button is focused directly and pressed with Enter, so the sign-out starts from the
    // keyboard and the focus has to find a new place when this screen goes.
    await button(page, 'Sign Out').focus();
    await page.keyboard.press('Enter');
    await page.getByText('👋 Your Tavolin').waitFor();
    expect(await focusLandsOnScreen(page)).not.toBe('body');

    // Signed in again, with What's New seen: the Meals title takes the focus.
    await tabTo(page, 'Skip');
    await page.keyboard.press('Enter');
    await shown(page.getByText('Sign in to your account')).waitFor();
    await pressAndType(field(page, 'Email'), email, { replace: true });
    await typeAndEnter(page, 'Password', 'new-pass-456');
    await waitForSignedIn(app);
    await focusOn(page, 'Meals');
    // The name alone could fit another element called Meals; the role shows that the focus is on
    // the title.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('heading');
    await app.context.close();
  });
});

describe('a signed-in form', () => {
  const app = withSignedInApp();

  test('Enter in the new password changes the password', async () => {
    const { page, account } = app();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await button(page, 'Change Password').click();
    await pressAndType(page.getByLabel('Current Password'), account.password);
    await pressAndType(page.getByLabel('New Password'), 'newer-pass-789');
    await page.keyboard.press('Enter');
    await shown(page.getByTestId('notice-banner')).waitFor();
    // The notice is awaited first, so this reads the focus after the change went through: success
    // must not take it out of the field.
    expect(await focusedName(page)).toBe('New Password');
  });

  test('after Save Journal the focus stays on the Journal screen', async () => {
    const { page } = app();
    await openJournal(page);
    await answerBox(page, 0).click();
    await pressAndType(page.getByRole('textbox', { name: 'Answer' }), 'Walked to work');
    await page.keyboard.press('Escape');
    // The focus can only be expected back on the screen once the dialog has left the page.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Closing the dialog gives the focus back to the question that opened it, and tabbing to Save
    // Journal goes on from there. The pattern leaves the rest of the name open.
    await focusOn(page, /^What healthy choices/);
    await tabTo(page, 'Save Journal');
    await page.keyboard.press('Enter');
    await button(page, 'Save Journal').waitFor({ state: 'detached' });
    // The pressed button has left the page, so the focus must have been moved on purpose to the
    // Journal title instead of dropping to the body.
    await focusOn(page, 'Journal');
  });
});
