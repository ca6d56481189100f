import type { Page } from 'playwright-core';

import { recordsOnDevice } from './deviceRecords';

export { deleteListedMeal, editDescription, logMeal, openEditSheet, updateInSheet } from '../../support/meals';

/** The day list's entry for a meal, once it shows. */
export async function listedMeal(page: Page, description: string, timeout = 15000): Promise<void> {
  await page.getByTestId('day-list').getByText(description, { exact: true }).waitFor({ timeout });
}

/** Waits until a picture from the emulated bucket has loaded in the day list. */
export async function cloudThumbnailShown(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="day-list"] img')).some(
        (image) => /^https:\/\/127\.0\.0\.1:\d+\//.test(image.src) && image.complete && image.naturalWidth > 0,
      ),
    undefined,
    { timeout: 15000 },
  );
}

/** The descriptions of the meals the device's record store holds, whatever their day. */
export async function mealsOnDevice(page: Page): Promise<string[]> {
  return (await recordsOnDevice(page, 'JournalPost')).map((record) => record.description as string).sort();
}
