import type { Page } from 'playwright-core';

import { answerSystemAlert } from '../../support/systemAlert';
import { quickAddWater } from '../../support/water';

import { button, shown, type CloudDevice } from './cloudApp';
import { recordsOnDevice } from './deviceRecords';
import { unreachableApi, type UnreachableApi } from './unreachableApi';

export { quickAddWater };

/** Opens the Water tab on its overview. */
export async function openWater(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Water' }).click();
  await button(page, 'Overview').waitFor();
}

/** The ring's centre text, such as "8oz" or "--". */
async function ringTotal(page: Page): Promise<string> {
  const text = await shown(page.getByTestId('goal-ring')).innerText();
  return text.replace('Water logged', '').replace(/\s+/g, '');
}

/** Waits until the Water overview's ring shows `ounces` for the day, without any refresh. */
export async function waterTotalShown(page: Page, ounces: number, timeoutMs = 15000): Promise<void> {
  for (let waited = 0; (await ringTotal(page)) !== `${ounces}oz`; waited += 100) {
    if (waited > timeoutMs) throw new Error(`the ring shows ${await ringTotal(page)}, not ${ounces}oz`);
    await page.waitForTimeout(100);
  }
}

/** Deletes the day's log of `ounces` from the "Water logs" segment, pressing "Delete" in the alert. */
export async function deleteWaterLog(page: Page, ounces: number): Promise<void> {
  await button(page, 'Water logs').click();
  await button(page, `Delete ${ounces}oz log`).click();
  await answerSystemAlert(page, 'Delete', 'Delete');
  await button(page, `Delete ${ounces}oz log`).waitFor({ state: 'detached' });
  await button(page, 'Overview').click();
}

/** The amounts of the drinks the device's record store holds, whatever their day. */
export async function drinksOnDevice(page: Page): Promise<number[]> {
  return (await recordsOnDevice(page, 'JournalLiquidPost')).map((record) => record.liquidOzAmt as number).sort();
}

/**
 * Logs 8 oz on the Water tab while the API cannot be reached, and waits until the device has gone
 * on trying to send it; gives the means to let the device reach the API again.
 */
export async function logDrinkWhileApiUnreachable(phone: CloudDevice): Promise<UnreachableApi> {
  await openWater(phone.page);
  await waterTotalShown(phone.page, 0);
  const api = await unreachableApi(phone);
  await quickAddWater(phone.page, 8);
  await waterTotalShown(phone.page, 8);
  await api.triedAgain();
  return api;
}
