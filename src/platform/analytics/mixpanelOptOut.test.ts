import { keyValueStoreOn } from '@/platform/keyValue';

import { createMixpanelSetup } from './mixpanelAnalytics';

// The real client in JavaScript mode, on the in-memory storage that stands in for the device's.
const token = '0123456789abcdef0123456789abcdef';

const values = new Map<string, string | boolean>();
const deviceStore = keyValueStoreOn({
  getString: (key) => values.get(key) as string | undefined,
  getBoolean: (key) => values.get(key) as boolean | undefined,
  contains: (key) => values.has(key),
  set: (key, value) => void values.set(key, value as string | boolean),
});

/** A start of the app: a new client set up with the project token. */
async function start() {
  const client = await createMixpanelSetup(deviceStore)(token);
  if (!client) throw new Error('a project token gives a client');
  return client;
}

const settle = () => jest.advanceTimersByTimeAsync(20);

// The client flushes its queue on a timer of its own; fake timers keep it from outliving the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('the client answers whether the user opted out, and the choice outlives a restart', async () => {
  const client = await start();
  expect(await client.hasOptedOutTracking()).toBe(false);

  client.optOutTracking();
  await settle();
  expect(await client.hasOptedOutTracking()).toBe(true);
  expect(await (await start()).hasOptedOutTracking()).toBe(true);

  (await start()).optInTracking();
  await settle();
  expect(await (await start()).hasOptedOutTracking()).toBe(false);
});
