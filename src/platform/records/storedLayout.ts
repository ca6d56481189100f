import type { RecordsUnavailableReason } from './RecordsUnavailableError';

/** A store's key path and its indexes' key paths, by name. */
export type StoreLayout = { keyPath: string | string[] | null; indexes: Record<string, string | string[]> };

/** An IndexedDB database as it stands: its version and its stores. */
export type StoredLayout = { version: number; stores: Record<string, StoreLayout> };

/**
 * Reads the layout of the database `name` without changing it; undefined when there is none. A
 * database that does not exist yet is not created: its creation is aborted.
 */
export function readStoredLayout(name: string): Promise<StoredLayout | undefined> {
  return new Promise((resolve, reject) => {
    let absent = false;
    const request = indexedDB.open(name);
    request.onupgradeneeded = () => {
      absent = true;
      request.transaction?.abort();
    };
    request.onerror = (event) => {
      if (!absent) return reject(request.error);
      event.preventDefault();
      resolve(undefined);
    };
    request.onsuccess = () => {
      const db = request.result;
      try {
        resolve({ version: db.version, stores: storeLayouts(db) });
      } catch (error) {
        reject(error);
      } finally {
        db.close();
      }
    };
  });
}

function storeLayouts(db: IDBDatabase): Record<string, StoreLayout> {
  const names = Array.from(db.objectStoreNames);
  if (names.length === 0) return {};
  const reading = db.transaction(names, 'readonly');
  return Object.fromEntries(
    names.map((name) => {
      const store = reading.objectStore(name);
      const indexes = Object.fromEntries(
        Array.from(store.indexNames).map((index) => [index, store.index(index).keyPath]),
      );
      return [name, { keyPath: store.keyPath, indexes }];
    }),
  );
}

const sameKeyPath = (a: string | string[] | null, b: string | string[] | null) =>
  JSON.stringify(a) === JSON.stringify(b);

/**
 * Why the stored layout cannot be opened as `wanted` at `version`, if it cannot: a store or index
 * of ours keyed another way can never be, and one missing from a database at our version or
 * later could only be added by changing a database that another version of the app keeps. A
 * database older than ours, lacking parts, is brought up to date as usual.
 */
export function layoutProblem(
  stored: StoredLayout | undefined,
  wanted: Record<string, StoreLayout>,
  version: number,
): RecordsUnavailableReason | undefined {
  if (!stored) return undefined;
  let differs = false;
  let lacks = false;
  for (const [name, layout] of Object.entries(wanted)) {
    const found = stored.stores[name];
    if (!found) {
      lacks = true;
      continue;
    }
    if (!sameKeyPath(found.keyPath, layout.keyPath)) differs = true;
    for (const [index, keyPath] of Object.entries(layout.indexes)) {
      if (!(index in found.indexes)) lacks = true;
      else if (!sameKeyPath(found.indexes[index], keyPath)) differs = true;
    }
  }
  if (!differs && !(lacks && stored.version >= version)) return undefined;
  return stored.version > version ? 'newerVersion' : 'otherLayout';
}
