import type { KeyValueStore } from '@/platform/keyValue';

import type { AccountStorage } from './accountStorage';

const databaseName = 'localUserPool';
const tableName = 'texts';

const outcome = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const committed = (transaction: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('The write was not kept.'));
  });

/**
 * In a browser the accounts live in IndexedDB: a write that has completed is what every tab of
 * the app reads next, which the local storage does not promise across tabs. A key that was never
 * written there is read from the device key-value store, where earlier versions kept it.
 */
export function deviceAccountStorage(earlierStore: KeyValueStore): AccountStorage {
  let opened: Promise<IDBDatabase> | undefined;
  const database = (): Promise<IDBDatabase> => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(tableName);
      request.onsuccess = () => {
        const db = request.result;
        // A later version of the app in another tab may need the database: let it go.
        db.onversionchange = () => {
          db.close();
          opened = undefined;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      opened = undefined;
      throw error;
    });
    return opened;
  };

  return {
    async get(key) {
      const db = await database();
      const text = await outcome(db.transaction(tableName, 'readonly').objectStore(tableName).get(key));
      return typeof text === 'string' ? text : earlierStore.getString(key);
    },
    async set(key, text) {
      const db = await database();
      const transaction = db.transaction(tableName, 'readwrite');
      transaction.objectStore(tableName).put(text, key);
      await committed(transaction);
    },
  };
}
