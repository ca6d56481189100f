import type { Browser, BrowserContext, Page } from 'playwright-core';

import { phoneViewport } from './chromium';

export type AppPage = { context: BrowserContext; page: Page; consoleLines: string[] };

/** A fresh device (its own storage) showing the app at a phone's size. */
export async function openApp(browser: Browser, path = '/'): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    screen: phoneViewport,
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  await page.goto(baseUrl() + path);
  return { context, page, consoleLines };
}

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through jest.e2e.config.js');
  return url;
}
