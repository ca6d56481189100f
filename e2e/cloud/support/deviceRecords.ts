import type { Page } from 'playwright-core';

/** The records of one type that the device's synced store holds in the browser, whatever their day. */
export function recordsOnDevice(
  page: Page,
  model: 'JournalPost' | 'JournalLiquidPost',
): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    (model) =>
      new Promise<Record<string, unknown>[]>((done, fail) => {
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
    model,
  );
}
