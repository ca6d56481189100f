import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { pressAndType } from '../../support/typing';
import { choosePhotoFromLibrary } from '../../support/photoMenu';
import { answerSystemAlert } from '../../support/systemAlert';

import { button, shown } from './cloudApp';
import { recordsOnDevice } from './deviceRecords';

const photo = resolve(__dirname, '../../fixtures/meal-photo.jpg');

type MealInput = { description: string; withPhoto?: boolean; at?: string };

async function typeInto(page: Page, label: string, text: string) {
  const input = page.getByLabel(label);
  await pressAndType(input, text, { replace: true });
  await input.press('Enter');
}

/** Logs a meal through the new-meal form: lunch with protein, at `at` ("YYYY-MM-DDTHH:mm") if given. */
export async function logMeal(page: Page, { description, withPhoto = false, at }: MealInput): Promise<void> {
  await page.getByRole('button', { name: 'Add meal' }).click();
  await page.getByText('Track meal').waitFor();
  if (withPhoto) {
    await choosePhotoFromLibrary(page, photo);
    await page.getByRole('img', { name: 'Meal photo' }).waitFor();
  }
  await typeInto(page, 'Description', description);
  if (at) {
    await shown(page.getByRole('button', { name: /^Change the date and time, / })).click();
    await page.getByLabel('Meal date and time').fill(at);
    await button(page, 'Confirm').click();
  }
  await button(page, 'Tap to select a meal type').click();
  await button(page, 'Lunch').click();
  await button(page, 'Protein').click();
  await button(page, 'Add').click();
  await page.getByText('Track meal').waitFor({ state: 'detached', timeout: 30000 });
}

async function openEditSheet(page: Page, description: string): Promise<void> {
  await page.getByTestId('day-list').getByText(description, { exact: true }).click();
  await page.getByText('Edit meal').waitFor();
}

/** Changes a listed meal's description in its edit sheet, and picks one more food group if given. */
export async function editDescription(page: Page, from: string, to: string, foodGroup?: string): Promise<void> {
  await openEditSheet(page, from);
  await typeInto(page, 'Description', to);
  if (foodGroup) await button(page, foodGroup).click();
  await button(page, 'Update').click();
  await page.getByText('Edit meal').waitFor({ state: 'detached' });
}

/** Deletes a listed meal from its edit sheet, accepting the alert. */
export async function deleteListedMeal(page: Page, description: string): Promise<void> {
  await openEditSheet(page, description);
  await button(page, 'Delete').click();
  await answerSystemAlert(page, 'Delete', 'Delete');
  await page.getByText('Edit meal').waitFor({ state: 'detached' });
  await page.getByTestId('day-list').getByText(description, { exact: true }).waitFor({ state: 'detached' });
}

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
