/*
 * Replays the DataStore events of a sync on the Hub and counts how often a listener is told that
 * the device's records may have changed. Each case makes a watcher of its own, so its count starts
 * at zero and its memory of the round is fresh.
 */
import { Hub } from 'aws-amplify/utils';

import { watchCloudSyncs } from './cloudSyncs';

const send = (event: string, data?: object) => Hub.dispatch('datastore', { event, data });
const synced = (counts: { new: number; updated: number; deleted: number }) => send('modelSynced', { counts });
const nothing = { new: 0, updated: 0, deleted: 0 };

test.each([
  ['the first sync after start', () => send('ready'), 1],
  ['a sent change that the cloud answered', () => send('outboxMutationProcessed', { model: {}, element: {} }), 1],
  [
    'a later round that brought a change',
    () => {
      send('syncQueriesStarted');
      synced(nothing);
      synced({ ...nothing, updated: 1 });
      send('syncQueriesReady');
    },
    1,
  ],
  [
    'a later round that brought nothing',
    () => {
      send('syncQueriesStarted');
      synced(nothing);
      send('syncQueriesReady');
    },
    0,
  ],
  [
    'a round with nothing after one with changes',
    () => {
      // The first round notifies once, for its two deletions. The start of the second round resets
      // the mark, so its empty result adds no call.
      send('syncQueriesStarted');
      synced({ ...nothing, deleted: 2 });
      send('syncQueriesReady');
      send('syncQueriesStarted');
      synced(nothing);
      send('syncQueriesReady');
    },
    1,
  ],
])('listeners hear of %s', (_what, happen, calls) => {
  const listener = jest.fn();
  watchCloudSyncs()(listener);
  happen();
  expect(listener).toHaveBeenCalledTimes(calls);
});

test('a listener that stopped listening hears nothing more', () => {
  const listener = jest.fn();
  const stop = watchCloudSyncs()(listener);
  stop();
  send('ready');
  expect(listener).not.toHaveBeenCalled();
});
