import type { Browser, Page } from 'playwright-core';

import { phoneViewport } from '../e2e/support/chromium';

/** What each benchmark gets: the browser and the served web build. */
export type BenchContext = {
  browser: Browser;
  baseUrl: string;
  distDir: string;
  /** A fresh phone-sized page (its own storage) on the app, loaded. */
  openPage(): Promise<Page>;
};

/** A benchmark prints figures: name -> value with its unit. */
export type BenchFigures = Record<string, string>;

export type Benchmark = (context: BenchContext) => Promise<BenchFigures>;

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
  const page = await context.newPage();
  await page.goto(url);
  return page;
}
