/*
 * Checks which events the in-memory recorder keeps and how the stored opt-out holds them back. The
 * recorder has one event list for the whole module and no test clears it, so the tests compare its
 * tail, or its length before and after, rather than its full content.
 */
import { keyValueStoreOn } from '@/platform/keyValue';

import { createLocalAnalytics, recordedEvents } from './localAnalytics';

/**
 * Each call starts with an empty map, so a choice stored by one test can't reach another. The
 * casts check nothing: a value of the wrong type comes back as stored.
 */
function memoryStore() {
  const values = new Map<string, string | boolean>();
  return keyValueStoreOn({
    getString: (key) => values.get(key) as string | undefined,
    getBoolean: (key) => values.get(key) as boolean | undefined,
    contains: (key) => values.has(key),
    set: (key, value) => void values.set(key, value as string | boolean),
  });
}

const names = () => recordedEvents().map((event) => event.eventName);

test('records events until the user opts out, and again after opting in', async () => {
  const client = await createLocalAnalytics(memoryStore())('token');
  expect(await client.hasOptedOutTracking()).toBe(false);
  client.track('Homescreen_View', { isTest: false });
  client.optOutTracking();
  client.track('Waterscreen_QuickLog8', { isTest: false });
  expect(await client.hasOptedOutTracking()).toBe(true);
  client.optInTracking();
  client.track('Insightscreen_ShowWeek', { isTest: false });

  // The middle event fell between opting out and opting in, so the last two are the first and the
  // third.
  expect(recordedEvents().slice(-2)).toEqual([
    { eventName: 'Homescreen_View', properties: { isTest: false } },
    { eventName: 'Insightscreen_ShowWeek', properties: { isTest: false } },
  ]);
  // `toBe` compares identity: the global must expose the live list, not a copy.
  expect((globalThis as { __localAnalytics?: { events: unknown } }).__localAnalytics?.events).toBe(recordedEvents());
});

test('the opt-out outlives the app run that made it', async () => {
  const store = memoryStore();
  (await createLocalAnalytics(store)('token')).optOutTracking();

  // A second client on the same store plays the restart.
  const afterRestart = await createLocalAnalytics(store)('token');
  expect(await afterRestart.hasOptedOutTracking()).toBe(true);
  const before = names().length;
  afterRestart.track('Homescreen_View', { isTest: false });
  expect(names()).toHaveLength(before);
});

test('a stored choice that is not exactly the opted-in value keeps events from being recorded', async () => {
  const store = memoryStore();
  store.set('localAnalyticsOptedOut', 'TRUE');
  const client = await createLocalAnalytics(store)('token');
  expect(await client.hasOptedOutTracking()).toBe(true);
  const before = names().length;
  client.track('Homescreen_View', { isTest: false });
  expect(names()).toHaveLength(before);
});
