import type { Browser, Page } from 'playwright-core';

import { median, ms, nameHelper, phoneLoads, type Benchmark } from './benchContext';
import { applyPhoneProfile } from './phoneProfile';
import { firstTextPaint, reportPaintsOf } from './textPaints';
import { withinSeconds } from './timeLimit';

const loads = phoneLoads;
const secondsPerLoad = 30;
/** The main thread counts as free once this long has passed without a long task. */
const quietMs = 5000;

type FirstText = { __firstText?: number };
type LongTasks = { __lastLongTaskEnd?: number };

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

/** Runs in the page before its scripts: keeps the end of the latest long task (50 ms or more). */
function watchLongTasks() {
  (globalThis as LongTasks).__lastLongTaskEnd = 0;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      const end = task.startTime + task.duration;
      (globalThis as LongTasks).__lastLongTaskEnd = Math.max((globalThis as LongTasks).__lastLongTaskEnd ?? 0, end);
    }
  }).observe({ type: 'longtask', buffered: true });
}

async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(nameHelper);
  return context.newPage();
}

/** Navigation start to `text` in the page, on a fresh device each time. */
async function coldLoad(browser: Browser, url: string, text: string): Promise<number> {
  const page = await freshPage(browser);
  await page.context().addInitScript(watchForText, text);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => (globalThis as FirstText).__firstText !== undefined);
  const at = await page.evaluate(() => (globalThis as FirstText).__firstText!);
  await page.context().close();
  return at;
}

type PhoneLoad = { firstPaint: number; mainThreadFree: number };

/**
 * A first visit on the phone-like profile, on a fresh device: navigation start to `text` painted,
 * and to the end of the last long task before the main thread stayed free for `quietMs`.
 */
async function phoneColdLoad(browser: Browser, url: string, text: string): Promise<PhoneLoad> {
  const page = await freshPage(browser);
  try {
    await page.context().addInitScript(reportPaintsOf, text);
    await page.context().addInitScript(watchLongTasks);
    await applyPhoneProfile(page);
    await page.goto(url, { waitUntil: 'commit' });
    const firstPaint = await firstTextPaint(page, `"${text}" on a first visit`, secondsPerLoad);
    await withinSeconds(
      page.waitForFunction(
        (quiet) => performance.now() - Math.max((globalThis as LongTasks).__lastLongTaskEnd ?? 0, 0) >= quiet,
        quietMs,
        { timeout: 0, polling: 250 },
      ),
      secondsPerLoad,
      `the main thread staying free for ${quietMs} ms on a first visit`,
    );
    const mainThreadFree = await page.evaluate(() => (globalThis as LongTasks).__lastLongTaskEnd ?? 0);
    return { firstPaint, mainThreadFree: Math.max(mainThreadFree, firstPaint) };
  } finally {
    await page.context().close();
  }
}

/**
 * The first screen on cold loads, beside a minimal Expo web app built in the same run, loaded in
 * turn on the same machine: its text put in the page at full speed, and on the phone-like profile
 * its text painted and the main thread free at last.
 */
const firstScreen: Benchmark = async ({ browser, baseUrl, minimalUrl }) => {
  const app: number[] = [];
  const minimal: number[] = [];
  const appOnPhone: PhoneLoad[] = [];
  const minimalOnPhone: PhoneLoad[] = [];
  for (let i = 0; i < loads; i += 1) {
    app.push(await coldLoad(browser, baseUrl, '👋 Your Tavolin'));
    minimal.push(await coldLoad(browser, minimalUrl, 'Hello from a minimal app'));
    appOnPhone.push(await phoneColdLoad(browser, baseUrl, '👋 Your Tavolin'));
    minimalOnPhone.push(await phoneColdLoad(browser, minimalUrl, 'Hello from a minimal app'));
  }
  const painted = (loads: PhoneLoad[]) => median(loads.map((load) => load.firstPaint));
  const free = (loads: PhoneLoad[]) => median(loads.map((load) => load.mainThreadFree));
  return {
    [`first screen's text (median of ${loads} cold loads)`]: ms(median(app)),
    [`minimal Expo web app's text (median of ${loads} cold loads)`]: ms(median(minimal)),
    'first screen / minimal app (aim < 4x)': `${(median(app) / median(minimal)).toFixed(1)}x`,
    [`phone-like profile: first screen's text painted (median of ${loads} first visits)`]: ms(painted(appOnPhone)),
    [`phone-like profile: minimal Expo web app's text painted (median of ${loads})`]: ms(painted(minimalOnPhone)),
    'phone-like profile: first screen / minimal app (aim < 2.5x)': `${(painted(appOnPhone) / painted(minimalOnPhone)).toFixed(1)}x`,
    [`phone-like profile: main thread free after the last long task (median of ${loads}; aim < 3000 ms)`]: ms(
      free(appOnPhone),
    ),
    "phone-like profile: minimal Expo web app's main thread free": ms(free(minimalOnPhone)),
  };
};

export default firstScreen;
