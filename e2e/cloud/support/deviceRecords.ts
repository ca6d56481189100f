import type { Page } from 'playwright-core';

/**
 * The records of one type that the device's synced store holds in the browser, whatever their
 * day; `MutationEvent`: the changes it holds for upload. A store that has been cleared has no database: none is made by reading. (The page's code
 * uses no `async`, which the test compiler would turn into helpers the page lacks.)
 */
export function recordsOnDevice(
  page: Page,
  model: 'JournalPost' | 'JournalLiquidPost' | 'JournalLog' | 'ModelMetadata' | 'MutationEvent',
): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    (model) =>
      indexedDB.databases().then(
        (databases) =>
          new Promise<Record<string, unknown>[]>((done, fail) => {
            if (!databases.some((database) => database.name === 'amplify-datastore')) {
              done([]);
              return;
            }
            const opened = indexedDB.open('amplify-datastore');
            opened.onerror = () => fail(opened.error);
            opened.onsuccess = () => {
              const db = opened.result;
              const stores = Array.from(db.objectStoreNames).filter((name) => name.endsWith(`_${model}`));
              if (stores.length === 0) {
                db.close();
                done([]);
                return;
              }
              const read = db.transaction(stores[0]).objectStore(stores[0]).getAll();
              read.onerror = () => fail(read.error);
              read.onsuccess = () => {
                db.close();
                done(read.result as Record<string, unknown>[]);
              };
            };
          }),
      ),
    model,
  );
}

/**
 * The record types whose sync with the cloud the device's store has finished at least once: it
 * notes the time of a type's sync only after the records that sync brought are stored.
 */
export async function syncedModels(page: Page): Promise<string[]> {
  const metadata = await recordsOnDevice(page, 'ModelMetadata');
  return metadata.flatMap(({ model, lastSync }) => (lastSync ? [model as string] : []));
}
