/*
 * Runs the cloud build in two tabs of one browser context and checks that a sign-out or a change
 * of account made in the first tab reaches the second. Both tests start from an account whose
 * uploaded meal is listed in the second tab, and sign out or in only in the first. They then look
 * at both screens and at the device's record store, which the tabs share.
 */
import type { Page } from 'playwright-core';

import { baseUrl } from '../support/app';

import { confirmedAccount } from './support/cloudApi';
import {
  button,
  newAccountOn,
  openSignIn,
  pressSignOut,
  signedOutShown,
  signIn,
  waitForSignedIn,
  type CloudDevice,
} from './support/cloudApp';
import { cloudMealWhere } from './support/cloudTables';
import { listedMeal, logMeal, mealsOnDevice } from './support/meals';
import { withCloudDevices } from './support/withCloudDevices';

const device = withCloudDevices();

/** A second tab of the device's browser, showing the app signed in. */
async function openSecondTab({ context }: CloudDevice): Promise<Page> {
  // A page of the same context shares its storage with the first tab; `device()` would open a
  // separate context instead.
  const second = await context.newPage();
  await second.goto(baseUrl());
  await waitForSignedIn(second);
  return second;
}

/** A device whose account has logged a meal that reached the cloud, with a second tab on Home listing it. */
async function twoTabsWithAMeal(): Promise<{ page: Page; second: Page }> {
  const phone = await device();
  await newAccountOn(phone, 'tabs');
  await logMeal(phone.page, { description: 'First lunch' });
  await cloudMealWhere((meal) => meal.description === 'First lunch', 'the meal in the cloud');
  const second = await openSecondTab(phone);
  await listedMeal(second, 'First lunch');
  return { page: phone.page, second };
}

test('signing out in one tab while a second tab shows Home signs out both, and neither tab can read the records', async () => {
  const { page, second } = await twoTabsWithAMeal();

  await pressSignOut(page);
  await signedOutShown(page);
  await signedOutShown(second);
  expect(await mealsOnDevice(page)).toEqual([]);
  expect(await mealsOnDevice(second)).toEqual([]);
});

test('after a sign-out in one tab, another account signing in there brings both tabs to it, with nothing of the first', async () => {
  const { page, second } = await twoTabsWithAMeal();
  await pressSignOut(page);
  await signedOutShown(page);
  // The second tab has to leave the first account before the next one signs in: otherwise
  // `waitForSignedIn(second)` below could pass on the old session.
  await signedOutShown(second);

  const next = await confirmedAccount('next');
  await openSignIn(page);
  await signIn(page, next.email, next.password);
  await waitForSignedIn(page);
  await waitForSignedIn(second);
  for (const tab of [page, second]) {
    // `count()` does not wait, so each tab first refreshes its day and lets the overlay go.
    await button(tab, 'Refresh').click();
    await tab.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    expect(await tab.getByText('First lunch', { exact: true }).count()).toBe(0);
  }
  expect(await mealsOnDevice(page)).toEqual([]);
});
