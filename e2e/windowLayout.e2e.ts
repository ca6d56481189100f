/*
 * Checks that the app sizes its layout from the window, not from the display behind it. Before
 * each test a new user is signed in, in a phone-sized window on a 1440 x 900 screen, and the
 * What's New overlay is closed. The tests then measure rendered boxes on the Water and Journal
 * tabs. The app handle is shared through a variable that the hooks fill and clear.
 */
import type { Locator, Page } from 'playwright-core';

import { signInNewUser } from './support/accounts';
import { openApp, type AppPage } from './support/app';
import { phoneViewport } from './support/chromium';
import { box } from './support/layoutChecks';
import { closeWhatsNew } from './support/whatsNew';
import { withBrowser } from './support/withBrowser';

const browser = withBrowser();
const wideDisplay = { width: 1440, height: 900 };

let app: AppPage | undefined;

beforeEach(async () => {
  app = await openApp(browser(), { screen: wideDisplay });
  await signInNewUser(app);
  await closeWhatsNew(app.page);
});

afterEach(async () => {
  await app?.context.close();
  // Cleared so that a failed openApp in the next setup does not lead to closing this context
  // twice.
  app = undefined;
});

const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

async function tipWidths(page: Page): Promise<number[]> {
  const tips = page.getByTestId('hydration-tip').filter({ visible: true });
  return Promise.all((await tips.all()).map(async (tip) => (await box(tip)).width));
}

test('a phone-sized window on a wide display lays Water out for the window, and again after a resize', async () => {
  const { page } = app!;
  await page.getByRole('tab', { name: 'Water' }).click();
  const goalLine = shown(page.getByText('0% Complete', { exact: true }));
  await goalLine.waitFor();

  expect(await tipWidths(page)).toEqual([330, 330, 330, 330]);
  // Every div around both buttons matches, outer ones first in document order, so last() picks the
  // innermost, the bar itself.
  const segmentBar = page.locator('div', { has: button(page, 'Overview') }).filter({ has: button(page, 'Water logs') });
  expect((await box(segmentBar.last())).width).toBeCloseTo(phoneViewport.width * 0.87, 0);
  // One line at a fifteenth of the window's width.
  expect((await box(goalLine)).height).toBeLessThan(40);

  await page.setViewportSize({ width: 360, height: 740 });
  // Layout follows the resize with a delay, so the widths are polled. Tips of zero width are not
  // displayed and are dropped; the count of four matters because every() is true for an empty
  // list.
  await page.waitForFunction(() => {
    const widths = Array.from(document.querySelectorAll('[data-testid="hydration-tip"]'))
      .map((tip) => tip.getBoundingClientRect().width)
      .filter((width) => width > 0);
    return widths.length === 4 && widths.every((width) => width === 300);
  });
});

test("the journal's Save pill floats a twentieth of the window's height above the tab bar", async () => {
  const { page } = app!;
  await page.getByRole('tab', { name: 'Journal' }).click();
  // The answer box is named by its question, then what it shows.
  const firstQuestion = shown(page.getByRole('button', { name: 'What healthy choices are you proud of today?' }));
  await firstQuestion.waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await firstQuestion.click();
  const field = page.getByRole('textbox', { name: 'Answer' });
  await field.waitFor();
  await page.keyboard.type('Fruit');
  await button(page, 'Close').click();
  await field.waitFor({ state: 'detached' });

  const pill = await box(button(page, 'Save Journal'));
  const tabBar = await box(page.getByRole('tablist'));
  // Within the tab bar's top border of the share; the display's would be 45.
  expect(Math.abs(tabBar.y - (pill.y + pill.height) - phoneViewport.height * 0.05)).toBeLessThan(1.5);
});
