/*
 * Checks the guard that `openDevice` puts on a browser context, using a page that tries a socket
 * and then a request to an outside host. Both must fail in the page and be listed in `blocked`,
 * which in turn must make `closeDevice` reject.
 */
import type { Browser } from 'playwright-core';

import { launchChromium } from '../support/chromium';

import { closeDevice, openDevice } from './support/cloudApp';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

test('the request guard refuses and reports requests and sockets to any host beyond the loopback', async () => {
  const device = await openDevice(browser);
  // Handed over as text: the test files are compiled, the page's code must stay as written.
  const reached = await device.page.evaluate(`(async () => {
    const socket = new WebSocket('wss://example.com/socket');
    await new Promise((settled) => socket.addEventListener('close', settled));
    return fetch('https://example.com/track').then(() => true, () => false);
  })()`);
  expect(reached).toBe(false);
  // The order is fixed because the page awaits the socket's close before it fetches.
  expect(device.blocked).toEqual(['wss://example.com/socket', 'https://example.com/track']);
  await expect(closeDevice(device)).rejects.toThrow();
});
