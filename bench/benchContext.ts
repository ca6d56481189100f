import type { Browser, Page } from 'playwright-core';

import { openApp, type AppPage } from '../e2e/support/app';
import { phoneViewport } from '../e2e/support/chromium';

import { paintHelpers } from './nextPaint';

/** What each benchmark gets: the browser, the served web build and a minimal Expo app beside it. */
export type BenchContext = {
  browser: Browser;
  baseUrl: string;
  distDir: string;
  /** A minimal Expo web app, built in the same run: the yardstick of the first screen. */
  minimalUrl: string;
  minimalDistDir: string;
  /** A fresh phone-sized page (its own storage) on the app, loaded. */
  openPage(): Promise<Page>;
};

/** A benchmark prints figures: name -> value with its unit. */
export type BenchFigures = Record<string, string>;

export type Benchmark = (context: BenchContext) => Promise<BenchFigures>;

/**
 * How many loads the phone-like start benchmarks take their medians of: `BENCH_LOADS`, or 7. Their
 * figures move by 40 ms and more from run to run; 15 loads tell smaller changes apart.
 */
export const phoneLoads = Number(process.env.BENCH_LOADS ?? 7);

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function ms(value: number): string {
  return `${value.toFixed(1)} ms`;
}

export async function newPhonePage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: phoneViewport, screen: phoneViewport });
  await context.addInitScript(nameHelper);
  const page = await context.newPage();
  await page.goto(url);
  return page;
}

/**
 * tsx compiles the functions handed to `page.evaluate` with name-keeping helpers that the page
 * does not have; give the page a no-op one.
 */
export const nameHelper = 'globalThis.__name = globalThis.__name || ((target) => target);';

/**
 * A fresh device on the app, as the browser tests open it, ready for evaluated functions (which
 * find the paint helpers of `nextPaint` in the page).
 */
export async function openBenchApp(browser: Browser, baseUrl: string): Promise<AppPage> {
  process.env.E2E_BASE_URL = baseUrl;
  const app = await openApp(browser);
  for (const helper of [nameHelper, paintHelpers]) {
    await app.context.addInitScript(helper);
    await app.page.evaluate(helper);
  }
  return app;
}
