/*
 * Drives sign-out in the app and checks what becomes of entries on the device, both those already
 * uploaded and those still unsent. Each test makes an account on a fresh device, logs something,
 * ends the session and then compares the screen, the device's store and the cloud's records. Where
 * a second account follows on the same device, it must find nothing of the first. Connectivity is
 * switched off and on within the tests to decide whether an entry is still unsent at sign-out.
 */
import type { Page } from 'playwright-core';

import { answerSystemAlert, systemAlert } from '../support/systemAlert';

import { confirmedAccount, listedFor } from './support/cloudApi';
import {
  button,
  eventually,
  newAccountOn,
  openSignIn,
  pressSignOut,
  shown,
  signedOutShown,
  signIn,
  signUpThroughForms,
  uniqueEmail,
  waitForSignedIn,
  type CloudAccount,
  type CloudDevice,
} from './support/cloudApp';
import { cloudMealWhere } from './support/cloudTables';
import { logMeal, mealsOnDevice } from './support/meals';
import {
  drinksOnDevice,
  logDrinkWhileApiUnreachable,
  openWater,
  quickAddWater,
  waterTotalShown,
} from './support/water';
import { withCloudDevices } from './support/withCloudDevices';

const device = withCloudDevices();

/** Logs a drink of 8 oz while the device is offline, so that it waits to be uploaded. */
async function logDrinkOffline(phone: CloudDevice): Promise<void> {
  await openWater(phone.page);
  // The total of 0 is awaited while still online, so the 8 seen later can only come from the drink
  // added offline.
  await waterTotalShown(phone.page, 0);
  await phone.context.setOffline(true);
  await quickAddWater(phone.page, 8);
  await waterTotalShown(phone.page, 8);
}

/** Signs an account in on this device (which has shown What's New) and finds no drink, on screen or in the store. */
async function signInSeeingNoDrink(page: Page, account: CloudAccount): Promise<void> {
  await openSignIn(page);
  await signIn(page, account.email, account.password);
  await waitForSignedIn(page);
  await openWater(page);
  await waterTotalShown(page, 0);
  expect(await drinksOnDevice(page)).toEqual([]);
}

const unsentWarning = 'Some of your entries have not been uploaded yet. If you sign out now, they will be lost.';

/** Waits for the unsent-entries warning and reads its message and buttons. */
async function unsentWarningShown(page: Page, timeout?: number): Promise<void> {
  const warning = systemAlert(page, 'Sign Out');
  // Without a `timeout` argument, Playwright's default applies.
  await warning.waitFor({ timeout });
  await warning.getByText(unsentWarning, { exact: true }).waitFor();
  expect(await warning.getByRole('button').allInnerTexts()).toEqual(['Cancel', 'Sign Out']);
}

test('signing out with a drink not yet uploaded waits, then warns; "Cancel" keeps the session and the drink, which uploads once online', async () => {
  const phone = await device();
  const account = await newAccountOn(phone, 'signout');
  const { page } = phone;
  await logDrinkOffline(phone);

  // Taken before the press, so the time measured includes the way to the settings screen as well
  // as the app's wait for the upload.
  const pressed = Date.now();
  await pressSignOut(page);
  await shown(page.getByRole('progressbar')).waitFor();
  await unsentWarningShown(page, 15000);
  // Together with the 15000 ms limit above, this shows that the warning comes after a wait of some
  // seconds and not at once.
  expect(Date.now() - pressed).toBeGreaterThanOrEqual(9000);
  await answerSystemAlert(page, 'Sign Out', 'Cancel');

  // "Cancel": still signed in, the spinner gone, the drink still there.
  await page.getByRole('progressbar').filter({ visible: true }).waitFor({ state: 'detached' });
  await button(page, 'Sign Out').waitFor();
  await button(page, 'Close Settings').click();
  await openWater(page);
  await waterTotalShown(page, 8);

  // Back online the drink uploads; a sign-out then goes straight through, without a warning.
  await phone.context.setOffline(false);
  // Asking for exactly one record means that a drink uploaded twice would fail here, not pass.
  await eventually(
    () => listedFor(account, 'JournalLiquidPost', ['liquidOzAmt']),
    (drinks) => drinks.length === 1 && drinks[0].liquidOzAmt === 8,
    'the drink in the cloud',
  );
  // The warning would hold the sign-out until answered.
  await pressSignOut(page);
  // The limit of 5 seconds is shorter than the 9 or more that the unsent case took, so a sign-out
  // that waited in the same way would fail too.
  await page.getByText('👋 Your Tavolin').waitFor({ timeout: 5000 });
});

test('signing out empties the synced store on the device; the next account on it sees nothing of the first', async () => {
  const phone = await device();
  const { page } = phone;
  await newAccountOn(phone, 'first');
  await logMeal(page, { description: 'First lunch' });
  // The meal has to be uploaded first, or the sign-out below could be held up by the
  // unsent-entries warning.
  await cloudMealWhere((meal) => meal.description === 'First lunch', 'the meal in the cloud');
  // Shows that the store can be read and holds the meal, which gives the empty result after
  // sign-out its meaning.
  expect(await mealsOnDevice(page)).toEqual(['First lunch']);

  await pressSignOut(page);
  await signedOutShown(page);
  expect(await mealsOnDevice(page)).toEqual([]);

  // `newAccountOn` would not work here: it waits for the What's New card, which this device has
  // already shown and closed.
  await signUpThroughForms(page, { email: uniqueEmail('next'), password: 'correct-horse-42' });
  // `count()` does not wait, so the refresh must have ended before the day list is counted;
  // otherwise a list still loading would pass as none.
  await button(page, 'Refresh').click();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  expect(await page.getByTestId('day-list').count()).toBe(0);
  expect(await mealsOnDevice(page)).toEqual([]);
});

test('"Sign Out" in the warning drops the unsent drink: it never reaches the cloud, and the next account sees nothing of it', async () => {
  const phone = await device();
  const { page } = phone;
  const first = await newAccountOn(phone, 'dropped');
  await logDrinkOffline(phone);

  await pressSignOut(page);
  await unsentWarningShown(page, 15000);
  await answerSystemAlert(page, 'Sign Out', 'Sign Out');
  await signedOutShown(page);
  expect(await drinksOnDevice(page)).toEqual([]);

  // Back online before the checks, so that a drink left on the device would have a chance to
  // upload and be noticed.
  await phone.context.setOffline(false);
  const next = await confirmedAccount('next');
  await signInSeeingNoDrink(page, next);
  // `listedFor` returns deleted records as well, so an empty list means the drink never arrived,
  // not that it was removed later.
  expect(await listedFor(first, 'JournalLiquidPost', ['liquidOzAmt'])).toEqual([]);
});

test("while the first account's drink is unsent, a second account is refused with an alert; once the first has signed in again and sent it, the second signs in and sees nothing of it", async () => {
  const phone = await device();
  const { page } = phone;
  const first = await newAccountOn(phone, 'unsent');
  const second = await confirmedAccount('second');
  // The reload and the second account's sign-in happen before `api.restore()`, and `setOffline`
  // would cut them off as well.
  const api = await logDrinkWhileApiUnreachable(phone);

  // The first account's session ends without a sign-out (as when it expires): its tokens leave
  // the browser's storage, and the app starts signed out.
  await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('CognitoIdentityServiceProvider.'))
      .forEach((key) => localStorage.removeItem(key)),
  );
  await page.reload();
  await openSignIn(page);
  await signIn(page, second.email, second.password);
  await systemAlert(page, 'Not signed in')
    .getByText(
      "This device still holds another account's entries that have not been uploaded. Sign in to that account while online until they upload, then try again.",
      { exact: true },
    )
    .waitFor();
  await answerSystemAlert(page, 'Not signed in', 'OK');
  await shown(page.getByText('Sign in to your account')).waitFor();
  // The refusal must leave the first account's drink in the store, since this is its only copy.
  expect(await drinksOnDevice(page)).toEqual([8]);

  await api.restore();
  // The sign-in form is still open with the second account's details. `signIn` replaces the text
  // in both fields, and `openSignIn` would wait for a start screen that is not showing.
  await signIn(page, first.email, first.password);
  await waitForSignedIn(page);
  // Signing out before the drink has arrived could bring up the warning and hold the sign-out.
  await eventually(
    () => listedFor(first, 'JournalLiquidPost', ['liquidOzAmt']),
    (drinks) => drinks.length === 1,
    'the drink in the cloud',
  );
  await pressSignOut(page);
  await signedOutShown(page);
  await signInSeeingNoDrink(page, second);
  // `count()` looks once without waiting, which is enough here because the sign-in has already
  // completed.
  expect(await systemAlert(page, 'Not signed in').count()).toBe(0);
});
