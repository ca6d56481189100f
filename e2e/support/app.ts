import type { Browser, BrowserContext, Page } from 'playwright-core';

import { phoneViewport } from './chromium';

export type AppPage = { context: BrowserContext; page: Page; consoleLines: string[] };

export type DeviceSettings = {
  /** The device's time zone; the machine's when absent. */
  timezoneId?: string;
  /** The time the device's clock reads at the start; it runs on from there. */
  clockFrom?: Date;
  /** The size of the browser window; a phone's when absent. */
  window?: { width: number; height: number };
  /** The display the window sits on; as large as the window when absent. */
  screen?: { width: number; height: number };
  /** Installs a clock of the test's own at this time before the app loads, moved on with `page.clock`. */
  clockInstalledAt?: Date;
};

/** A fresh device (its own storage) at a phone's size, its page still blank: the app is not loaded yet. */
export async function newDevice(browser: Browser, device: DeviceSettings = {}): Promise<AppPage> {
  const size = device.window ?? phoneViewport;
  const context = await browser.newContext({
    viewport: size,
    screen: device.screen ?? size,
    deviceScaleFactor: 2,
    hasTouch: true,
    timezoneId: device.timezoneId,
  });
  if (device.clockFrom) await context.clock.setSystemTime(device.clockFrom);
  if (device.clockInstalledAt) await context.clock.install({ time: device.clockInstalledAt });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  return { context, page, consoleLines };
}

/** A fresh device (its own storage) showing the app at a phone's size. */
export async function openApp(browser: Browser, device: DeviceSettings = {}): Promise<AppPage> {
  const app = await newDevice(browser, device);
  await app.page.goto(baseUrl());
  return app;
}

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through jest.e2e.config.js');
  return url;
}
