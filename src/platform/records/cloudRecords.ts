import { DataStore } from '@aws-amplify/datastore';
import { Hub } from 'aws-amplify/utils';

import type { KeyValueStore } from '@/platform/keyValue';

import type { Records } from './Records';
import { queryWindow } from './windowQuery';

/** The user whose records the device's store holds. */
const RECORDS_OWNER_KEY = 'recordsOwner';

/**
 * The record store synced with the cloud. The cloud's owner rule fills and enforces `owner`, and
 * the device holds one user's records at a time.
 */
export function createCloudRecords(store: KeyValueStore): Records {
  let outboxEmpty = true;
  Hub.listen('datastore', ({ payload }) => {
    if (payload.event === 'outboxStatus') outboxEmpty = (payload.data as { isEmpty: boolean }).isEmpty;
  });

  return {
    start: () => DataStore.start(),
    clear: () => DataStore.clear(),
    async adoptUser(userId) {
      // A store whose owner is not known may hold anyone's records: it is cleared too.
      if (store.getString(RECORDS_OWNER_KEY) === userId) return;
      await DataStore.clear();
      store.set(RECORDS_OWNER_KEY, userId);
    },
    query: (model, window) => queryWindow(model, window),
    save: (record) => DataStore.save(record),
    async delete(record) {
      await DataStore.delete(record);
    },
    hasPendingChanges: () => !outboxEmpty,
  };
}
