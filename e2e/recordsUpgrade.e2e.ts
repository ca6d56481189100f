import { seedSignedInAccount, waitForSignedIn } from './support/accounts';
import { baseUrl, openApp, type AppPage } from './support/app';
import { closeWhatsNew } from './support/whatsNew';
import { withBrowser } from './support/withBrowser';

const browser = withBrowser();

/**
 * Runs in the page: writes records into the browser's IndexedDB exactly as the app's earlier
 * record store (Amplify DataStore 5, database "amplify-datastore" at version 3) kept them: one
 * auto-numbered table per model with a unique "byPk" index on the id, beside the store's own
 * tables, each record its plain fields with the owner's id. Handed over as text so that it
 * reaches the page as written.
 */
const writeEarlierStore = `async (rows) => {
  const tables = ['datastore_Setting', 'sync_ModelMetadata', 'sync_MutationEvent',
    'user_JournalLiquidPost', 'user_JournalLog', 'user_JournalPost'];
  await new Promise((done, fail) => {
    const opening = indexedDB.open('amplify-datastore', 3);
    opening.onupgradeneeded = () => {
      for (const name of tables) {
        opening.result.createObjectStore(name, { autoIncrement: true }).createIndex('byPk', ['id'], { unique: true });
      }
    };
    opening.onerror = () => fail(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const writing = db.transaction(tables, 'readwrite');
      writing.objectStore('datastore_Setting').add({ key: 'schemaVersion', value: '"65db28cb38f4163d4c39d85189830c77"', id: '01MB41T4N7MDTGMRVES53K5SK5' });
      for (const [table, value] of rows) writing.objectStore(table).add(value);
      writing.oncomplete = () => { db.close(); done(); };
      writing.onerror = () => fail(writing.error);
    };
  });
}`;

/**
 * Leaves the app for an empty page of its origin and takes its own record table away: the device
 * as it was before the update, when only the earlier store held records. (The app opens its
 * table as soon as it starts, also on the signed-out screens that the account was made from.)
 */
async function beforeTheUpdate({ page }: AppPage): Promise<void> {
  await page.route('**/before-the-update', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>before the update</title>' }),
  );
  await page.goto(`${baseUrl()}/before-the-update`);
  await page.evaluate(
    () =>
      new Promise<void>((done, fail) => {
        const deleting = indexedDB.deleteDatabase('tavolin-records');
        deleting.onsuccess = () => done();
        deleting.onerror = () => fail(deleting.error);
        deleting.onblocked = () => fail(new Error('the record table is still open'));
      }),
  );
}

/** The earlier store's records: two meals and a drink of today for `owner`, a meal of someone else. */
async function seedEarlierRecords({ page }: AppPage, owner: string): Promise<void> {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const at = (hour: number) => {
    const unix = Math.floor(today.getTime() / 1000) + hour * 3600;
    const iso = new Date(unix * 1000).toISOString();
    return { createdAtUnix: unix, updatedAtUnix: unix, createdAt: iso, updatedAt: iso };
  };
  const meal = (id: string, hour: number, description: string, mealOwner: unknown) => [
    'user_JournalPost',
    {
      imageId: '',
      description,
      types: ['CARB'],
      ...at(hour),
      hungerRating: 3,
      status: 'OPEN',
      mealType: 'BREAKFAST',
      rating: 0,
      id,
      owner: mealOwner,
    },
  ];
  const rows = [
    meal('3b0e6f5c-0d1c-4c53-9a3c-6f2b1a1e0a01', 8, 'porridge from before', owner),
    meal('3b0e6f5c-0d1c-4c53-9a3c-6f2b1a1e0a02', 13, 'soup from before', owner),
    meal('3b0e6f5c-0d1c-4c53-9a3c-6f2b1a1e0a03', 9, 'someone else meal', 'another-account'),
    [
      'user_JournalLiquidPost',
      {
        types: ['WATER'],
        ...at(0),
        status: 'OPEN',
        liquidOzAmt: 16,
        id: '3b0e6f5c-0d1c-4c53-9a3c-6f2b1a1e0a04',
        owner,
      },
    ],
  ];
  await page.evaluate(`(${writeEarlierStore})(${JSON.stringify(rows)})`);
}

const dayList = (app: AppPage) => app.page.getByTestId('day-list');

test('meals and drinks kept by the earlier record store show after the update, once, for their own account', async () => {
  const app = await openApp(browser());
  await seedSignedInAccount(app);
  const owner = await app.page.evaluate<string>(
    `globalThis.__tavolinLocal.userPool.currentUser().then((user) => user.userId)`,
  );
  await beforeTheUpdate(app);
  await seedEarlierRecords(app, owner);

  await app.page.goto(baseUrl());
  await waitForSignedIn(app);
  await closeWhatsNew(app.page);
  await dayList(app).getByText('porridge from before').waitFor();
  await dayList(app).getByText('soup from before').waitFor();
  expect(await app.page.getByText('someone else meal').count()).toBe(0);

  const drinks = await app.page.evaluate(`(async () => {
    const { records, models } = globalThis.__tavolinLocal;
    const start = new Date();
    start.setHours(0, 0, 0, 0);
    const window = { start: start.getTime() / 1000, end: start.getTime() / 1000 + 86400 };
    return (await records.query(models.JournalLiquidPost, window)).map((drink) => drink.liquidOzAmt);
  })()`);
  expect(drinks).toEqual([16]);

  // A second start copies nothing again: each meal is listed once.
  await app.page.reload();
  await waitForSignedIn(app);
  await dayList(app).getByText('porridge from before').waitFor();
  expect(await dayList(app).getByText('porridge from before').count()).toBe(1);
  await app.context.close();
});
