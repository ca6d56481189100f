/*
 * Runs sign-up, session reload and password reset through the app's own forms against the cloud
 * backend's user pool. One browser serves the whole run, while each device opened in it stands for
 * a separate user's machine. Confirmation codes and stored attributes are read straight from the
 * pool, which takes the place of an inbox.
 */
import type { Browser } from 'playwright-core';

import { launchChromium } from '../support/chromium';
import { pressAndType } from '../support/typing';

import {
  button,
  closeDevice,
  codeSentTo,
  field,
  openDevice,
  openSignIn,
  poolUser,
  shown,
  signIn,
  signUpThroughForms,
  uniqueEmail,
  waitForSignedIn,
} from './support/cloudApp';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

test('signing up confirms with the code from the user pool and signs in; a reload keeps the session', async () => {
  const device = await openDevice(browser);
  const { page } = device;
  const account = { email: uniqueEmail('signup'), password: 'first-pass-123' };
  await signUpThroughForms(page, account);
  expect(poolUser(account.email)?.Attributes).toContainEqual({ Name: 'name', Value: 'Ada Lovelace' });

  await page.reload();
  await waitForSignedIn(page);
  // Without a project token there is simply no analytics client.
  expect(device.consoleLines.filter((line) => /analytics/i.test(line))).toEqual([]);
  await closeDevice(device);
});

test('a forgotten password is reset with the code from the user pool; the new one signs in, the old one no longer', async () => {
  const device = await openDevice(browser);
  const { page } = device;
  const email = uniqueEmail('forgot');
  await signUpThroughForms(page, { email, password: 'old-pass-123' });
  // Read before the reset is requested, so that the value handed to codeSentTo below is the code
  // from the sign-up.
  const signUpCode = poolUser(email)?.ConfirmationCode;
  // A second device that has never been signed in.
  const other = await openDevice(browser);
  await openSignIn(other.page);

  await button(other.page, 'Forgot?').click();
  await pressAndType(field(other.page, 'Enter email'), email);
  await button(other.page, 'Get code').click();
  await shown(other.page.getByText('Step 2: Verify code')).waitFor();
  await field(other.page, 'Enter verification code').fill(await codeSentTo(other.page, email, signUpCode));
  await pressAndType(field(other.page, 'New password'), 'new-pass-456');
  await button(other.page, 'Confirm').click();
  await shown(other.page.getByText('Sign in to your account')).waitFor();
  // The recovery screen has to be gone before signing in, or its email and password fields could
  // still be found beside those of the sign-in form.
  await other.page.getByText('Recover your account').waitFor({ state: 'detached' });

  // The old password goes first: its refusal leaves the form open for the second attempt, whereas
  // a successful sign-in would end the test's access to it.
  await signIn(other.page, email, 'old-pass-123');
  await shown(other.page.getByTestId('error-banner')).waitFor();
  await signIn(other.page, email, 'new-pass-456');
  await waitForSignedIn(other.page);
  await closeDevice(other);
  await closeDevice(device);
});
