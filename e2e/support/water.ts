import type { Page } from 'playwright-core';

/** Screens under the top one stay in the page, hidden; act on what the user sees. */
const shownButton = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

/** Logs a drink with one of the add-water sheet's preset amounts, named by the amount it ends with. */
export async function quickAddWater(page: Page, ounces: number): Promise<void> {
  await shownButton(page, 'Add water').click();
  await page.getByText('Log your water', { exact: true }).waitFor();
  await shownButton(page, new RegExp(`\\b${ounces}oz$`)).click();
  await page.getByText('Log your water', { exact: true }).waitFor({ state: 'detached' });
}
