/*
 * Runs the sync rules as ordinary queries against the real DataStore. Three meals around the start
 * of March are saved once and only read afterwards; each case then sets the faked clock and builds
 * the rules anew, so the meals found are those the rule lets through at that moment.
 */
import { DataStore, type ModelPredicateExtender } from '@aws-amplify/datastore';
import dayjs from 'dayjs';

import { JournalLiquidPost, JournalLog, JournalPost } from '@/models';

import { meal } from './recordFixtures';
import { recordSyncExpressions } from './syncRules';
import type { TimedRecord } from './recordModels';

// Only the clock is faked: the record store keeps its real timers.
const realTimers = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
] as const;

const originalZone = process.env.TZ;
beforeAll(async () => {
  process.env.TZ = 'Europe/Berlin';
  jest.useFakeTimers({ doNotFake: [...realTimers] });
  await DataStore.clear();
  // One second before 1 March, then two exact midnights: a meal on the cut-off itself has to pass,
  // the one a second earlier must not.
  for (const at of ['2026-02-28T23:59:59', '2026-03-01T00:00:00', '2026-03-02T00:00:00']) {
    await DataStore.save(meal(at));
  }
});

afterAll(async () => {
  jest.useRealTimers();
  process.env.TZ = originalZone;
  await DataStore.clear();
});

test('one rule per record type, in the order posts, journal, drinks', async () => {
  const rules = await Promise.all(recordSyncExpressions());
  expect(rules.map((rule) => rule.modelConstructor)).toEqual([JournalPost, JournalLog, JournalLiquidPost]);
});

// 31 March 15:00 in Berlin is summer time; 1 March is winter time: the cut-off is still local midnight.
test.each([
  ['2026-03-31T15:00:00', ['2026-03-01T00:00:00', '2026-03-02T00:00:00']],
  ['2026-04-01T09:00:00', ['2026-03-02T00:00:00']],
])('evaluated at %s, the rule lets through the meals %j', async (now, expected) => {
  jest.setSystemTime(dayjs(now).toDate());
  const [postRule] = await Promise.all(recordSyncExpressions());
  // This yields the predicate without a cut-off yet: the clock is read when the query runs it, so
  // the time must be set before that.
  const rule = postRule.conditionProducer() as ModelPredicateExtender<TimedRecord>;
  const synced = await DataStore.query(postRule.modelConstructor, rule);
  expect(synced.map((post) => dayjs.unix(post.createdAtUnix).format('YYYY-MM-DDTHH:mm:ss')).sort()).toEqual(expected);
});
