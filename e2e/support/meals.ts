import { resolve } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { choosePhotoFromLibrary } from './photoMenu';
import { answerSystemAlert } from './systemAlert';
import { pressAndType } from './typing';

const photo = resolve(__dirname, '../fixtures/meal-photo.jpg');

/** Screens under the top one stay in the page, hidden; act on what the user sees. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

type MealInput = { description: string; withPhoto?: boolean; at?: string };

async function typeInto(page: Page, label: string, text: string) {
  const input = page.getByLabel(label);
  await pressAndType(input, text, { replace: true });
  await input.press('Enter');
}

/**
 * Types `at` ("YYYY-MM-DDTHH:mm") into the browser's date-and-time field as a person does: a click
 * on it, then its parts in the order an en-US browser shows them (month, day, year, then hour,
 * minute and AM or PM), and reads back what the field holds.
 */
async function typeDateTime(page: Page, field: Locator, at: string): Promise<void> {
  const [, year, month, day, hour, minute] = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(at) ?? [];
  const hours = Number(hour);
  await field.click();
  for (let part = 0; part < 6; part += 1) await page.keyboard.press('ArrowLeft');
  await page.keyboard.type(`${month}${day}${year}`);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.type(`${String(hours % 12 || 12).padStart(2, '0')}${minute}${hours < 12 ? 'A' : 'P'}`);
  const held = await field.inputValue();
  if (held !== at) throw new Error(`the date and time field shows "${held}", not "${at}"`);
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
    await typeDateTime(page, page.getByLabel('Meal date and time'), at);
    await button(page, 'Confirm').click();
  }
  await button(page, 'Tap to select a meal type').click();
  await button(page, 'Lunch').click();
  await button(page, 'Protein').click();
  await button(page, 'Add').click();
  await page.getByText('Track meal').waitFor({ state: 'detached', timeout: 30000 });
}

/** Opens the edit sheet of the meal the day list shows as `description`. */
export async function openEditSheet(page: Page, description: string): Promise<void> {
  await page.getByTestId('day-list').getByText(description, { exact: true }).click();
  await page.getByText('Edit meal').waitFor();
}

/** In the open edit sheet: types a new description and picks one more food group, as given, then presses "Update". */
export async function updateInSheet(
  page: Page,
  { description, foodGroup }: { description?: string; foodGroup?: string },
) {
  if (description !== undefined) await typeInto(page, 'Description', description);
  if (foodGroup) await button(page, foodGroup).click();
  await button(page, 'Update').click();
  await page.getByText('Edit meal').waitFor({ state: 'detached' });
}

/** Changes a listed meal's description in its edit sheet, and picks one more food group if given. */
export async function editDescription(page: Page, from: string, to: string, foodGroup?: string): Promise<void> {
  await openEditSheet(page, from);
  await updateInSheet(page, { description: to, foodGroup });
}

/** Deletes a listed meal from its edit sheet, accepting the alert. */
export async function deleteListedMeal(page: Page, description: string): Promise<void> {
  await openEditSheet(page, description);
  await button(page, 'Delete').click();
  await answerSystemAlert(page, 'Delete', 'Delete');
  await page.getByText('Edit meal').waitFor({ state: 'detached' });
  await page.getByTestId('day-list').getByText(description, { exact: true }).waitFor({ state: 'detached' });
}
