import type { Browser } from 'playwright-core';

import { openApp } from './support/app';
import { launchChromium } from './support/chromium';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

test('a fresh start shows the signed-out stack', async () => {
  const { page, context } = await openApp(browser);
  await page.getByText('👋 Your Tavolin').waitFor();
  await context.close();
});
