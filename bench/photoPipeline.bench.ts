import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { signInNewUser } from '../e2e/support/accounts';
import { closeWhatsNew } from '../e2e/support/whatsNew';

import { median, ms, openBenchApp, type Benchmark } from './benchContext';

const runs = 7;
const photo = resolve(__dirname, '../e2e/fixtures/meal-photo.jpg');

/** The line the meal save logs once both photo copies are stored, whatever the outcome. */
const uploadedLine = '-- has updloaded image --';

type PipelineTimes = { __photoPipeline: { pressedAt: number; times: number[] } };

/**
 * Times, in the page, from the press on "Add" to the end of the photo upload: the two resizes of
 * the photo and the storing of both copies in the browser's local photo store.
 */
function timeEachSave(line: string) {
  const state = { pressedAt: 0, times: [] as number[] };
  (globalThis as unknown as PipelineTimes).__photoPipeline = state;
  document.addEventListener(
    'pointerdown',
    (event) => {
      if ((event.target as Element).closest('[aria-label="Add"]')) state.pressedAt = performance.now();
    },
    true,
  );
  const log = console.log;
  console.log = (...args: unknown[]) => {
    if (args[0] === line) state.times.push(performance.now() - state.pressedAt);
    log(...args);
  };
}

async function addMealWithPhoto(page: Page, run: number): Promise<void> {
  await page.getByRole('button', { name: 'Add meal' }).click();
  await page.getByRole('button', { name: 'Upload Photo', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('🏞 Photo Library').click();
  await (await chooser).setFiles(photo);
  await page.getByRole('img', { name: 'Meal photo' }).waitFor();
  await page.getByLabel('Description').fill(`Benchmark meal ${run}`);
  await page.getByLabel('Description').press('Enter');
  await page.getByRole('button', { name: 'Tap to select a meal type', exact: true }).click();
  await page.getByRole('button', { name: 'Lunch', exact: true }).click();
  await page.getByRole('button', { name: 'Protein', exact: true }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.waitForFunction(
    (count) => (globalThis as unknown as PipelineTimes).__photoPipeline.times.length === count,
    run + 1,
  );
  await page.getByText('Track meal').waitFor({ state: 'detached' });
}

/** The photo pipeline of one 1008 x 1344 photo through the new-meal form, in the web build. */
const photoPipeline: Benchmark = async ({ browser, baseUrl }) => {
  const app = await openBenchApp(browser, baseUrl);
  await signInNewUser(app);
  await closeWhatsNew(app.page);
  await app.page.evaluate(timeEachSave, uploadedLine);
  for (let run = 0; run <= runs; run += 1) await addMealWithPhoto(app.page, run);
  const [first, ...warm] = await app.page.evaluate(
    () => (globalThis as unknown as PipelineTimes).__photoPipeline.times,
  );
  await app.context.close();
  return {
    'two resizes and local store of a 1008 x 1344 photo, first save': ms(first),
    [`two resizes and local store of a 1008 x 1344 photo (median of ${runs})`]: ms(median(warm)),
  };
};

export default photoPipeline;
