import type { Browser } from 'playwright-core';

import { median, ms, nameHelper, type Benchmark } from './benchContext';

const loads = 7;

type FirstText = { __firstText?: number };

/** Runs in the page before its scripts: notes the time at which `text` first stands in the page. */
function watchForText(text: string) {
  const seen = () => document.body?.textContent?.includes(text) ?? false;
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    (globalThis as FirstText).__firstText = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Navigation start to `text` in the page, on a fresh device each time. */
async function coldLoad(browser: Browser, url: string, text: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(nameHelper);
  await context.addInitScript(watchForText, text);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => (globalThis as FirstText).__firstText !== undefined);
  const at = await page.evaluate(() => (globalThis as FirstText).__firstText!);
  await context.close();
  return at;
}

/**
 * The first screen's text on cold loads, beside a minimal Expo web app built in the same run,
 * loaded in turn on the same machine.
 */
const firstScreen: Benchmark = async ({ browser, baseUrl, minimalUrl }) => {
  const app: number[] = [];
  const minimal: number[] = [];
  for (let i = 0; i < loads; i += 1) {
    app.push(await coldLoad(browser, baseUrl, '👋 Your Tavolin'));
    minimal.push(await coldLoad(browser, minimalUrl, 'Hello from a minimal app'));
  }
  return {
    [`first screen's text (median of ${loads} cold loads)`]: ms(median(app)),
    [`minimal Expo web app's text (median of ${loads} cold loads)`]: ms(median(minimal)),
    'first screen / minimal app (aim < 4x)': `${(median(app) / median(minimal)).toFixed(1)}x`,
  };
};

export default firstScreen;
