import type { Page } from 'playwright-core';

/**
 * Makes `page` behave like a mid-range phone on a mobile network: the CPU four times slower,
 * 9 Mbit/s each way with 40 ms of round trip, and no HTTP cache (every start downloads afresh).
 * Holds across reloads of the page.
 */
export async function applyPhoneProfile(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 40,
    downloadThroughput: 9e6 / 8,
    uploadThroughput: 9e6 / 8,
  });
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
}
