/*
 * Tests the local backend through the handles the page exposes for records, photos and accounts,
 * using the screen mostly to sign in. The tests send pieces of script to the page, which run there
 * with those handles and today's window in scope. A reload between writing and reading clears the
 * page's memory, so what is read afterwards must come from storage. Accounts change within one
 * browser context and so share a device, which lets the tests check that each sees only its own
 * data.
 */
import { signInNewUser, waitForSignedIn, type TestAccount } from './support/accounts';
import { openApp, type AppPage } from './support/app';
import { closeWhatsNew } from './support/whatsNew';
import { withBrowser } from './support/withBrowser';

const browser = withBrowser();

/**
 * Runs `body` in the page with the local backend's handles in scope. The body is text so that it
 * reaches the browser exactly as written.
 */
function inPage<T>({ page }: AppPage, body: string): Promise<T> {
  // The async wrapper lets a body use await, and a body must return a value to hand one back; T is
  // not checked at run time. Moving the date on, instead of adding 24 hours, ends the window at
  // midnight even when the clocks change.
  return page.evaluate(`(async () => {
    const { records, photos, models, userPool } = globalThis.__tavolinLocal;
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    const tomorrow = new Date(today);
    tomorrow.setDate(today.getDate() + 1);
    const todayWindow = { start: today.getTime() / 1000, end: tomorrow.getTime() / 1000 };
    ${body}
  })()`) as Promise<T>;
}

/**
 * Gives text to run through inPage, where todayWindow exists. JSON.stringify makes the description
 * a quoted literal, so quotes in it do not break the script.
 */
const saveLunch = (description: string) => `
  const noon = todayWindow.start + 12 * 3600;
  const iso = new Date(noon * 1000).toISOString();
  await records.save(new models.JournalPost({
    imageId: '', description: ${JSON.stringify(description)}, types: ['CARB'], createdAtUnix: noon,
    updatedAtUnix: noon, createdAt: iso, updatedAt: iso, hungerRating: 3, status: 'OPEN',
    mealType: 'LUNCH', rating: 0,
  }));`;

const todaysMeals = (app: AppPage) =>
  inPage<string[]>(app, `return (await records.query(models.JournalPost, todayWindow)).map((p) => p.description);`);

/** Signs out as the Settings sheet does, as far as the stores are concerned. */
const signOut = (app: AppPage) => inPage(app, `await records.clear(); await userPool.signOut();`);

async function signInAgain(app: AppPage, account: TestAccount): Promise<void> {
  await inPage(app, `await userPool.signIn(${JSON.stringify(account.email)}, ${JSON.stringify(account.password)});`);
  await app.page.reload();
  await waitForSignedIn(app);
}

test("an account's records outlive a reload and a sign-out, and a second account on the device never sees them", async () => {
  const app = await openApp(browser());
  const ada = await signInNewUser(app, { name: 'Ada Lovelace' });
  await inPage(app, saveLunch('Ada lunch'));
  await app.page.reload();
  await waitForSignedIn(app);
  expect(await todaysMeals(app)).toEqual(['Ada lunch']);

  // Signing out calls records.clear(), yet Ada's lunch must come back below, so clear() must not
  // delete what an account has stored.
  await signOut(app);
  await signInNewUser(app, { name: 'Grace Hopper' });
  expect(await todaysMeals(app)).toEqual([]);
  await inPage(app, saveLunch('Grace lunch'));
  expect(await todaysMeals(app)).toEqual(['Grace lunch']);

  await signOut(app);
  await signInAgain(app, ada);
  expect(await todaysMeals(app)).toEqual(['Ada lunch']);
  await app.context.close();
});

test('a stored photo loads as a picture after a reload, for its own account only', async () => {
  const app = await openApp(browser());
  await signInNewUser(app);
  // toBlob reports through a callback, hence the promise around it. The size, 84 by 112, is what
  // identifies the picture after the reload.
  await inPage(
    app,
    `const canvas = document.createElement('canvas');
    canvas.width = 84;
    canvas.height = 112;
    canvas.getContext('2d').fillRect(0, 0, 84, 112);
    const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.2));
    await photos.put('5b0c2f1e-7d4a-4c38-9a57-1f0e2d3c4b5a-thumb.jpeg', blob, 'image/jpeg');`,
  );
  await app.page.reload();
  await waitForSignedIn(app);

  // decode() rejects if the bytes are not a picture, so getting a URL is not enough to pass.
  const size = await inPage<string>(
    app,
    `const url = await photos.getUrl('5b0c2f1e-7d4a-4c38-9a57-1f0e2d3c4b5a-thumb.jpeg');
    const picture = new Image();
    picture.src = url;
    await picture.decode();
    return picture.naturalWidth + 'x' + picture.naturalHeight;`,
  );
  expect(size).toBe('84x112');

  await signOut(app);
  await signInNewUser(app);
  // Both outcomes become text, since a rejection inside the page would otherwise make evaluate
  // throw.
  const otherAccount = await inPage<string>(
    app,
    `return photos.getUrl('5b0c2f1e-7d4a-4c38-9a57-1f0e2d3c4b5a-thumb.jpeg').then(() => 'served', (e) => e.message);`,
  );
  expect(otherAccount).toContain('No photo stored');
  await app.context.close();
});

test('analytics are recorded on the device and nothing leaves the machine', async () => {
  const app = await openApp(browser());
  const hosts = new Set<string>();
  app.page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  await signInNewUser(app);
  await app.page.waitForFunction('Array.isArray(globalThis.__localAnalytics?.events)');
  // Addresses such as data: and blob: have an empty host name and reach no other machine.
  expect([...hosts].filter((host) => host !== '127.0.0.1' && host !== '')).toEqual([]);
  await app.context.close();
});

test('one stored meal that can no longer be read is left out, and the rest of the day still shows', async () => {
  const app = await openApp(browser());
  await signInNewUser(app);
  await closeWhatsNew(app.page);
  await inPage(app, saveLunch('readable lunch'));
  await inPage(app, saveLunch('damaged lunch'));
  // The damaged meal's description is a number in the device's record table.
  const damagedId = await inPage<string>(
    app,
    `const found = await records.query(models.JournalPost, todayWindow);
    const damaged = found.find((post) => post.description === 'damaged lunch');
    await new Promise((done, fail) => {
      const opening = indexedDB.open('tavolin-records');
      opening.onerror = () => fail(opening.error);
      opening.onsuccess = () => {
        const writing = opening.result.transaction('records', 'readwrite');
        const table = writing.objectStore('records');
        const reading = table.get(['JournalPost', damaged.id]);
        reading.onsuccess = () => table.put({ ...reading.result, fields: { ...reading.result.fields, description: 42 } });
        writing.oncomplete = () => { opening.result.close(); done(); };
        writing.onerror = () => fail(writing.error);
      };
    });
    return damaged.id;`,
  );

  await app.page.reload();
  await waitForSignedIn(app);
  // The readable meal is awaited first: count() below does not wait, and a list not yet drawn
  // would also give 0.
  await app.page.getByTestId('day-list').getByText('readable lunch').waitFor();
  expect(await app.page.getByText('damaged lunch').count()).toBe(0);
  expect(app.consoleLines.some((line) => line.startsWith(`unreadable stored JournalPost ${damagedId} skipped:`))).toBe(
    true,
  );
  await app.context.close();
});
