import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../support/chromium';
import { answerSystemAlert, systemAlert } from '../support/systemAlert';

import { listedFor } from './support/cloudApi';
import { button, closeDevice, eventually, newAccountOn, openDevice, shown, type CloudDevice } from './support/cloudApp';
import { openWater, quickAddWater, waterTotalShown } from './support/water';

let browser: Browser;
let phone: CloudDevice;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

afterEach(async () => {
  await closeDevice(phone);
});

async function pressSignOut(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await shown(page.getByTestId('settings-button')).click();
  await button(page, 'Sign Out').click();
}

test('signing out with a drink not yet uploaded waits, then warns; "Cancel" keeps the session and the drink, which uploads once online', async () => {
  phone = await openDevice(browser);
  const account = await newAccountOn(phone, 'signout');
  const { page } = phone;
  await openWater(page);
  await waterTotalShown(page, 0);
  await phone.context.setOffline(true);
  await quickAddWater(page, 8);
  await waterTotalShown(page, 8);

  const pressed = Date.now();
  await pressSignOut(page);
  await shown(page.getByRole('progressbar')).waitFor();
  const warning = systemAlert(page, 'Sign Out');
  await warning.waitFor({ timeout: 15000 });
  expect(Date.now() - pressed).toBeGreaterThanOrEqual(9000);
  await warning
    .getByText('Some of your entries have not been uploaded yet. If you sign out now, they will be lost.', {
      exact: true,
    })
    .waitFor();
  expect(await warning.getByRole('button').allInnerTexts()).toEqual(['Cancel', 'Sign Out']);
  await answerSystemAlert(page, 'Sign Out', 'Cancel');

  // "Cancel": still signed in, the spinner gone, the drink still there.
  await page.getByRole('progressbar').filter({ visible: true }).waitFor({ state: 'detached' });
  await button(page, 'Sign Out').waitFor();
  await button(page, 'Close Settings').click();
  await openWater(page);
  await waterTotalShown(page, 8);

  // Back online the drink uploads; a sign-out then goes straight through, without a warning.
  await phone.context.setOffline(false);
  await eventually(
    () => listedFor(account, 'JournalLiquidPost', ['liquidOzAmt']),
    (drinks) => drinks.length === 1 && drinks[0].liquidOzAmt === 8,
    'the drink in the cloud',
  );
  // The warning would hold the sign-out until answered.
  await pressSignOut(page);
  await page.getByText('👋 Your Tavolin').waitFor({ timeout: 5000 });
});
