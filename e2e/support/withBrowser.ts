import type { Browser } from 'playwright-core';

import { launchChromium } from './chromium';

/**
 * Launches the system Chromium before the file's tests and closes it after them. The getter gives
 * the browser inside a test or hook.
 */
export function withBrowser(): () => Browser {
  let browser: Browser | undefined;

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
  });

  return () => {
    if (!browser) throw new Error('the browser is launched in beforeAll: ask for it inside a test or hook');
    return browser;
  };
}
