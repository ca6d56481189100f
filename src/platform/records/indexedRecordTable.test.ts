/*
 * Makes databases by hand through plain IndexedDB calls, then opens the record table on them to
 * see whether the opening refuses or works. The refusing cases read the stored layout before and
 * after and the rows afterwards, so a failed opening has to leave both alone. The usable cases end
 * with a put and a read through the table itself.
 */
import { meal } from './recordFixtures';
import { openIndexedRecordTable } from './indexedRecordTable';
import type { RecordTable } from './RecordTable';
import type { RecordsUnavailableReason } from './RecordsUnavailableError';
import { readStoredLayout } from './storedLayout';
import { toStored } from './storedRecords';

// The browser's table on fake-indexeddb, beside databases that other code made under its name.

type StoreSpec = { name: string; keyPath: string | string[]; indexes?: [string, string | string[]][] };

/**
 * Nothing here deletes a database, so the counter gives each test a name that no earlier test has
 * filled.
 */
let made = 0;
const uniqueName = () => `elsewhere-${++made}`;

/** Makes the database `name` at `version` with `stores` and one row in the first; gives the open connection. */
function makeDatabase(name: string, version: number, stores: StoreSpec[]): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, version);
    // IndexedDB lets stores and indexes be created only during an upgrade. With an empty `stores`
    // the database still gets its version number, but holds nothing.
    request.onupgradeneeded = () => {
      for (const spec of stores) {
        const store = request.result.createObjectStore(spec.name, { keyPath: spec.keyPath });
        for (const [index, keyPath] of spec.indexes ?? []) store.createIndex(index, keyPath);
      }
    };
    request.onsuccess = () => {
      const db = request.result;
      // Without a store there is nothing to open a transaction on, and `stores[0].name` would
      // throw.
      if (stores.length === 0) return resolve(db);
      const writing = db.transaction(stores[0].name, 'readwrite');
      // The row fits either key path used for the records, `id` or `[model, id]`. It has no owner
      // or creation time, so the compound index of `ours` leaves it out and `between` does not
      // return it.
      writing.objectStore(stores[0].name).put({ model: 'JournalPost', id: 'kept', name: 'kept', fields: 'theirs' });
      // Waits for the transaction rather than the put, so the row is committed before another
      // connection looks at it.
      writing.oncomplete = () => resolve(db);
      writing.onerror = () => reject(writing.error);
    };
    request.onerror = () => reject(request.error);
  });
}

function rowsOf(name: string, store: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    // Opening without a version takes the one stored, so reading the rows upgrades nothing.
    const request = indexedDB.open(name);
    request.onsuccess = () => {
      const reading = request.result.transaction(store, 'readonly').objectStore(store).getAll();
      reading.onsuccess = () => {
        request.result.close();
        resolve(reading.result);
      };
      reading.onerror = () => reject(reading.error);
    };
    request.onerror = () => reject(request.error);
  });
}

/**
 * Has to stay in step with the layout `openIndexedRecordTable` checks for. The cases take single
 * stores out of it or swap the key path to make one difference at a time.
 */
const ours: StoreSpec[] = [
  {
    name: 'records',
    keyPath: ['model', 'id'],
    indexes: [['[model+owner+createdAtUnix]', ['model', 'owner', 'createdAtUnix']]],
  },
  { name: 'milestones', keyPath: 'name' },
];

/**
 * The earlier store gets a name of the test's own too, so no other test's records are copied in.
 */
const open = (name: string) => openIndexedRecordTable(name, `${name}-earlier`);

async function expectWorking(table: RecordTable) {
  // `between` takes in its start and leaves out its end: a meal saved at second t is found from t
  // to t + 1, but would be missed from t to t.
  const saved = toStored(meal('2026-06-10T08:00:00', 'Porridge'), 'ada');
  await table.put(saved);
  expect(await table.between('JournalPost', 'ada', saved.createdAtUnix, saved.createdAtUnix + 1)).toEqual([saved]);
}

describe('a database of this name that is not in the layout this version keeps', () => {
  test.each<[string, number, StoreSpec[], RecordsUnavailableReason]>([
    [
      'a newer version without the index of ours, held open elsewhere',
      20,
      [{ name: 'records', keyPath: ['model', 'id'] }, ours[1]],
      'newerVersion',
    ],
    [
      'a newer version keying the records by id alone',
      30,
      [{ name: 'records', keyPath: 'id' }, ours[1]],
      'newerVersion',
    ],
    ['our version keying the records by id alone', 10, [{ name: 'records', keyPath: 'id' }, ours[1]], 'otherLayout'],
    ['our version without the milestones', 10, [ours[0]], 'otherLayout'],
    ['an older version keying the records by id alone', 5, [{ name: 'records', keyPath: 'id' }], 'otherLayout'],
  ])('%s: the opening fails at once and nothing stored is changed', async (_case, version, stores, reason) => {
    const name = uniqueName();
    const elsewhere = await makeDatabase(name, version, stores);
    const before = await readStoredLayout(name);

    // The connection made above is still open here. In the case of version 5 an attempted upgrade
    // to 10 would be blocked and give `heldElsewhere`, so `otherLayout` shows that the layout is
    // judged before any upgrade starts.
    await expect(open(name)).rejects.toMatchObject({ name: 'RecordsUnavailableError', reason });

    elsewhere.close();
    expect(await readStoredLayout(name)).toEqual(before);
    expect(await rowsOf(name, stores[0].name)).toEqual([expect.objectContaining({ id: 'kept', fields: 'theirs' })]);
  });

  test('held open at an older version by a tab that does not let go, the opening fails instead of waiting, and works once it lets go', async () => {
    const name = uniqueName();
    // With no stores the layout is no obstacle, so the opening gets as far as the upgrade from 5
    // to 10. This connection has no `versionchange` handler that closes it, which is what blocks
    // that upgrade.
    const elsewhere = await makeDatabase(name, 5, []);
    await expect(open(name)).rejects.toMatchObject({ name: 'RecordsUnavailableError', reason: 'heldElsewhere' });
    elsewhere.close();
    await expectWorking(await open(name));
  });
});

describe('a database of this name that this version can use', () => {
  test.each([
    ['none yet', undefined],
    ['an empty one of an older version', 5],
    ['a newer version with our stores and more', 20],
  ])('%s: the table opens and works', async (_case, version) => {
    const name = uniqueName();
    if (version !== undefined) {
      const extra: StoreSpec = { name: 'photos', keyPath: 'key' };
      // Version 20 gets records, milestones and photos; version 5 gets no stores, so the opening
      // has to create them.
      const stores = version > 10 ? [...ours, extra] : [];
      (await makeDatabase(name, version, stores)).close();
    }
    await expectWorking(await open(name));
  });

  test('reading the layout of a database that does not exist leaves none behind', async () => {
    const name = uniqueName();
    expect(await readStoredLayout(name)).toBeUndefined();
    // A plain `indexedDB.open` creates a database that is missing, so looking for one could itself
    // leave an empty one behind.
    expect((await indexedDB.databases()).map((db) => db.name)).not.toContain(name);
  });
});
