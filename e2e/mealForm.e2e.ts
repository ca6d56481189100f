/*
 * Drives the meal form and its edit sheet through a browser, then compares what the screen shows
 * with what the device's own stores hold. The first test goes through opening, sign-in and card
 * closing step by step; the later ones get the same state, with the form open, from
 * openFormAsNewUser. Both ways hand the test an app whose context it closes as its last step.
 * Helpers that look into the page send their code as strings and get plain values back, and the
 * stores are reached through the `__tavolinLocal` global. Waits on visible text or on an element's
 * removal separate the steps, so a store is read only after the screen has caught up.
 */
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { signInNewUser } from './support/accounts';
import { openApp, type DeviceSettings } from './support/app';
import { answerSystemAlert, systemAlert } from './support/systemAlert';
import { pressAndType } from './support/typing';
import { withBrowser } from './support/withBrowser';
import { closeWhatsNew } from './support/whatsNew';
import { choosePhotoFromLibrary, openPhotoMenu, photoMenu } from './support/photoMenu';

/**
 * Resolved from this directory, so the path holds whatever directory the run starts in.
 */
const photo = resolve(__dirname, 'fixtures/meal-photo.jpg');

/**
 * The part of a meal record the tests compare. Its fields must match the ones storedMeals copies,
 * because nothing checks the type of what an evaluated string returns.
 */
type StoredMeal = {
  imageId: string;
  description: string;
  types: string[];
  mealType: string;
  hungerRating: number;
  rating: number;
};

/**
 * Gives a function, which is called inside a test to get the browser, not while the file loads.
 */
const browser = withBrowser();

// Page-side code goes to the page as source text: the test transform's helpers do not exist there.

/** Every meal the signed-in user has stored, read from the device's record store. */
function storedMeals(page: Page): Promise<StoredMeal[]> {
  // The string is one async function called at once, and evaluate waits for its promise. The
  // records are copied field by field into plain objects because the result has to be serialised
  // on its way out of the page. A field added to StoredMeal must be added here too, or it will be
  // undefined.
  return page.evaluate(`(async () => {
    const { records, models } = globalThis.__tavolinLocal;
    const meals = await records.query(models.JournalPost, { start: 0, end: 2147483647 });
    return meals.map((meal) => ({
      imageId: meal.imageId,
      description: meal.description,
      types: meal.types,
      mealType: meal.mealType,
      hungerRating: meal.hungerRating,
      rating: meal.rating,
    }));
  })()`);
}

/** Whether the device's photo store holds an object under `key`. */
function photoStored(page: Page, key: string): Promise<boolean> {
  // JSON.stringify puts the key into the source as a quoted literal, so quotes or backslashes in
  // it cannot break the script. The answer comes from fetching the URL, not from getting one. If
  // getUrl or fetch rejects, this rejects as well and does not give false.
  return page.evaluate(`(async () => {
    const url = await globalThis.__tavolinLocal.photos.getUrl(${JSON.stringify(key)});
    return (await fetch(url)).ok;
  })()`);
}

/** A picture of the given width, loaded from the device's photo store, shows somewhere on the page. */
function storedPictureShown(page: Page, width: number) {
  // A picture that failed to load also counts as `complete`, but its natural width is 0, so the
  // width test is what proves it was decoded. `blob:` leaves out pictures loaded from ordinary
  // addresses. The width is that of the image's own pixels, not of its box on the page.
  return page.waitForFunction(`Array.from(document.querySelectorAll('img')).some(
    (img) => img.src.startsWith('blob:') && img.complete && img.naturalWidth === ${width},
  )`);
}

/**
 * Names match by substring unless `exact` is set: 'Add' would also find 'Add meal', and Playwright
 * refuses to act on a locator with two matches.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Clicks into a field, types its new text, then leaves it with Enter, as the keyboard's return key does. */
async function typeInto(page: Page, label: string, text: string) {
  const field = page.getByLabel(label);
  // With `replace`, the text takes the place of what the field held, so the same helper serves an
  // empty form and the edit sheet's filled field.
  await pressAndType(field, text, { replace: true });
  await field.press('Enter');
}

// One long path on a single user: the edit needs the meal added before it, and the deletion looks
// for the edited text.
test('a meal is added with a photo, changed in its edit sheet and deleted', async () => {
  const app = await openApp(browser());
  const { page } = app;
  await signInNewUser(app);
  await closeWhatsNew(page);

  // Closing the form saves nothing.
  await page.getByRole('button', { name: 'Add meal' }).click();
  await page.getByText('Track meal').waitFor();
  // Gives the form something to lose. If closing did save it, the full list compared after the
  // edit would hold a second description.
  await typeInto(page, 'Description', 'Never saved');
  await button(page, 'Close').click();
  await page.getByText('Track meal').waitFor({ state: 'detached' });

  // Add a meal with a photo from the library and every field filled in.
  await page.getByRole('button', { name: 'Add meal' }).click();
  // An empty form cannot be submitted. The later click on Add needs no such check, as Playwright
  // waits for a button to be enabled before clicking.
  await expect(button(page, 'Add').isDisabled()).resolves.toBe(true);
  await choosePhotoFromLibrary(page, photo);
  await page.getByRole('img', { name: 'Meal photo' }).waitFor();
  await typeInto(page, 'Description', 'Salmon bowl');
  await button(page, 'Tap to select a meal type').click();
  await button(page, 'Lunch').click();
  await button(page, 'Veggies').click();
  await button(page, 'Protein').click();
  await button(page, 'Tap to set hunger scale').click();
  await button(page, 'Stomach growling').click();
  await button(page, 'Rating 🤩').click();
  await button(page, 'Add').click();

  await page.getByText('Great job! 🎉').waitFor();
  // The form has to be gone before 'Salmon bowl' is looked up, so that the text found is the row
  // in the day list.
  await page.getByText('Track meal').waitFor({ state: 'detached' });
  const [meal] = await storedMeals(page);
  // Ties the labels pressed to the values stored: 'Veggies' then 'Protein' become VEGETABLE and
  // PROTEIN in that order, 'Stomach growling' is stored as 4 and the 🤩 rating as 4.
  expect(meal).toMatchObject({
    description: 'Salmon bowl',
    types: ['VEGETABLE', 'PROTEIN'],
    mealType: 'LUNCH',
    hungerRating: 4,
    rating: 4,
  });
  // The id has the length and characters of a UUID. One id names two photo objects, the full
  // picture as `<id>.jpeg` and the small one with `-thumb` before the extension, and both must be
  // there.
  expect(meal.imageId).toMatch(/^[0-9a-f-]{36}$/);
  await expect(photoStored(page, `${meal.imageId}-thumb.jpeg`)).resolves.toBe(true);
  await expect(photoStored(page, `${meal.imageId}.jpeg`)).resolves.toBe(true);

  // The day list shows the meal with its thumbnail.
  const row = page.getByText('Salmon bowl', { exact: true });
  await row.waitFor();
  await storedPictureShown(page, 84);

  // Change the description in the edit sheet.
  await row.click();
  await page.getByText('Edit meal').waitFor();
  // The sheet shows a picture 252 pixels wide, three times the row's 84. Waiting for 84 here could
  // be met by the row's own picture, still in the page under the sheet.
  await storedPictureShown(page, 252);
  // Update stays disabled while nothing has changed, so opening a meal alone gives nothing to
  // save.
  await expect(button(page, 'Update').isDisabled()).resolves.toBe(true);
  await typeInto(page, 'Description', 'Salmon bowl with rice');
  await button(page, 'Update').click();
  await page.getByText('Edit meal').waitFor({ state: 'detached' });
  await page.getByText('Salmon bowl with rice', { exact: true }).waitFor();
  // Compares the whole list, so it fails if the edit adds a second meal instead of changing the
  // first.
  expect((await storedMeals(page)).map(({ description }) => description)).toEqual(['Salmon bowl with rice']);

  // Delete it after the confirmation.
  await page.getByText('Salmon bowl with rice', { exact: true }).click();
  await page.getByText('Edit meal').waitFor();
  await button(page, 'Delete').click();
  await systemAlert(page, 'Delete').getByText('Are you sure you want to delete this entry?', { exact: true }).waitFor();
  await answerSystemAlert(page, 'Delete', 'Delete');
  await page.getByText('Edit meal').waitFor({ state: 'detached' });
  // Waits for the row to go before the store is read, so the empty list is not asked for while the
  // deletion is still running.
  await page.getByText('Salmon bowl with rice', { exact: true }).waitFor({ state: 'detached' });
  await expect(storedMeals(page)).resolves.toEqual([]);

  // The console lines gather over the whole test, so this comes after the last step to cover
  // errors thrown in any of them.
  expect(app.consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  await app.context.close();
});

/** Signs a new user in on a fresh device, closes the What's New card and opens the new-meal form. */
async function openFormAsNewUser(device?: DeviceSettings) {
  // Without `device`, openApp receives undefined for its settings. The caller owns the returned
  // app and has to close its context.
  const app = await openApp(browser(), device);
  await signInNewUser(app);
  await closeWhatsNew(app.page);
  await app.page.getByRole('button', { name: 'Add meal' }).click();
  await app.page.getByText('Track meal').waitFor();
  return app;
}

/** The test id of the topmost layer at the middle of the screen. */
function layerAtCentre(page: Page): Promise<string | undefined> {
  // Playwright counts an element as visible even when another covers it, so visibility cannot show
  // which layer is on top. This asks the browser what a press at the centre would hit, then climbs
  // to the nearest ancestor with a test id. It gives undefined when there is none.
  return page.evaluate(`(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? undefined;
  })()`);
}

test('a photo the picker cannot read shows the alert card above the form, which stays as it was', async () => {
  const app = await openFormAsNewUser();
  const { page } = app;
  await typeInto(page, 'Description', 'Toast');
  // The file is built in memory, and its type is plainly not a picture. This is the refusal by
  // type; the undecodable pictures further down claim to be JPEG.
  await choosePhotoFromLibrary(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a photo') });

  // The shell's card lies under the form's modal; the form draws its own above itself.
  const alert = page.getByRole('dialog').getByTestId('alert-overlay');
  await alert.getByText(/^Error: Unsupported file type/).waitFor();
  expect(await layerAtCentre(page)).toBe('alert-overlay');
  await alert.getByRole('button', { name: 'Close' }).click();
  // Searched in the whole page, not just in the dialog. `first()` still matches while one card is
  // left, so the wait ends only when none remains.
  await page.getByTestId('alert-overlay').first().waitFor({ state: 'detached' });
  await expect(page.getByLabel('Description').inputValue()).resolves.toBe('Toast');
  await button(page, 'Upload Photo').waitFor();
  await app.context.close();
});

test('a photo that cannot be stored still saves the meal, and the user is told', async () => {
  const app = await openFormAsNewUser();
  const { page } = app;
  // Replaces only the photo store's `put`, before a photo is picked, so the record store keeps
  // working and the meal itself can be saved. The change lives in this page's globals and would be
  // lost on a reload.
  await page.evaluate(
    `globalThis.__tavolinLocal.photos.put = () => Promise.reject(new Error('The device storage is full'))`,
  );
  await choosePhotoFromLibrary(page, photo);
  await page.getByRole('img', { name: 'Meal photo' }).waitFor();
  await typeInto(page, 'Description', 'Porridge');
  await button(page, 'Tap to select a meal type').click();
  await button(page, 'Breakfast').click();
  await button(page, 'Carbs').click();
  await button(page, 'Add').click();

  await page.getByText('Track meal').waitFor({ state: 'detached' });
  await page.getByText('Great job! 🎉').waitFor();
  // The form has closed by now, so the card is looked for in the page and not inside a dialog, as
  // it is where the form stays open.
  const alert = page.getByTestId('alert-overlay');
  await alert.getByText('Your meal was saved, but its photo could not be stored.').waitFor();
  expect(await layerAtCentre(page)).toBe('alert-overlay');
  await alert.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Porridge', { exact: true }).waitFor();
  // Matching against an array also compares its length, so this proves that exactly one meal was
  // saved.
  await expect(storedMeals(page)).resolves.toMatchObject([{ description: 'Porridge', types: ['CARB'] }]);
  await app.context.close();
});

// The "random" bytes are the same on each run: 7919 % 256 is 239, so they go 0, 239, 222 and so
// on. As 239 is odd, the cycle takes in all 256 values before it repeats, 16 times over in 4096
// bytes. They do not begin with the FF D8 that opens a JPEG.
test.each([
  ['random bytes', Buffer.from(Array.from({ length: 4096 }, (_, index) => (index * 7919) % 256))],
  ['an empty file', Buffer.alloc(0)],
])(
  'a picture that cannot be decoded (%s) is refused when picked, and a real photo still goes through',
  async (_, bytes) => {
    const app = await openFormAsNewUser();
    const { page } = app;
    // Name and type both say JPEG, so only reading the contents can reveal that there is no
    // picture.
    await choosePhotoFromLibrary(page, { name: 'meal.jpg', mimeType: 'image/jpeg', buffer: bytes });

    const alert = page.getByRole('dialog').getByTestId('alert-overlay');
    await alert.getByText('This picture could not be read. Please choose another photo.').waitFor();
    await alert.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('alert-overlay').first().waitFor({ state: 'detached' });
    // `count` reads the page at once without waiting, so it has to follow the card's removal.
    await expect(page.getByRole('img', { name: 'Meal photo' }).count()).resolves.toBe(0);

    // Picks again in the same form, which shows that the refusal left it able to take a photo.
    await choosePhotoFromLibrary(page, photo);
    await page.getByRole('img', { name: 'Meal photo' }).waitFor();
    expect(app.consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await app.context.close();
  },
);

// `as const` keeps the two words as literal types, which lets `press` select the locator method of
// that name below.
test.each(['tap', 'click'] as const)(
  'with the description focused, the first %s on a control below the photo box acts',
  async (press) => {
    const app = await openFormAsNewUser();
    const { page } = app;
    // The form has slid in (the title stands still), and the focus shrinks the photo box, so that
    // the meal-type row is in view without scrolling.
    await page.getByText('Track meal').click({ trial: true });
    // Puts the focus in the description with the same kind of press that is tested next, so the
    // tap case uses touch throughout.
    await pressAndType(page.getByLabel('Description'), 'Soup', { press });
    await button(page, 'Tap to select a meal type')[press]();
    // The press is made once and not repeated. If it only took the focus away from the
    // description, the options would not open and this short wait would fail.
    await button(page, 'Breakfast').waitFor({ timeout: 2000 });
    // The box grows back once the press is over.
    await page.waitForFunction(
      `document.querySelector('[aria-label="Upload Photo"]').getBoundingClientRect().height > 250`,
    );
    await app.context.close();
  },
);

/**
 * `holdMs` is how long a click is held down before its release; the tap cases leave it out.
 */
type DescriptionPress = { press: 'click' | 'tap'; holdMs?: number };

/**
 * The keys double as the text in the test titles, and `keyof typeof screens` limits the table
 * below to sizes listed here.
 */
const screens = { '390 x 844': { width: 390, height: 844 }, '1280 x 800': { width: 1280, height: 800 } };

/** Adds a meal described as `description` through the form, then opens its Edit meal sheet. */
async function openEditSheetOf(page: Page, description: string) {
  // The new-meal form must already be open. The description should be new to the day list, since
  // the row is found by its exact text and two matches would make the click fail.
  await typeInto(page, 'Description', description);
  await button(page, 'Tap to select a meal type').click();
  await button(page, 'Lunch').click();
  await button(page, 'Carbs').click();
  await button(page, 'Add').click();
  await page.getByText('Track meal').waitFor({ state: 'detached' });
  await page.getByText(description, { exact: true }).click();
  await page.getByText('Edit meal').waitFor();
}

// The title prints the first three entries of a row; the fourth goes to pressAndType as it is. The
// first is only a label and must be kept in step with that fourth entry by hand.
test.each<[string, 'new-meal form' | 'Edit meal sheet', keyof typeof screens, DescriptionPress]>([
  ['a click', 'new-meal form', '390 x 844', { press: 'click', holdMs: 0 }],
  ['an 80 ms click', 'new-meal form', '390 x 844', { press: 'click', holdMs: 80 }],
  ['a 150 ms click', 'new-meal form', '390 x 844', { press: 'click', holdMs: 150 }],
  ['a tap', 'new-meal form', '390 x 844', { press: 'tap' }],
  ['an 80 ms click', 'new-meal form', '1280 x 800', { press: 'click', holdMs: 80 }],
  ['an 80 ms click', 'Edit meal sheet', '390 x 844', { press: 'click', holdMs: 80 }],
  ['a tap', 'Edit meal sheet', '390 x 844', { press: 'tap' }],
  ['a tap', 'Edit meal sheet', '1280 x 800', { press: 'tap' }],
])('%s into the description of the %s at %s takes the keys typed next', async (_, form, screen, press) => {
  const app = await openFormAsNewUser({ window: screens[screen] });
  const { page } = app;
  // An edit sheet needs a stored meal, so 'Rice' is added first. The form case starts from an
  // empty field.
  if (form === 'Edit meal sheet') await openEditSheetOf(page, 'Rice');
  const field = page.getByLabel('Description');
  // There is no `replace` here, so the text joins what is there: 'Rice', then ' bowl', then ' with
  // salmon'. The last part is typed on the page's keyboard, which sends keys to whatever has the
  // focus, so it would miss the field if the focus had moved. In the empty form the leading space
  // stays in the value.
  await pressAndType(field, ' bowl', press);
  // The field keeps the focus: later keys land in it too.
  await page.keyboard.type(' with salmon');
  await expect(field.inputValue()).resolves.toBe(
    form === 'Edit meal sheet' ? 'Rice bowl with salmon' : ' bowl with salmon',
  );
  await app.context.close();
});

test('a press on the description leaves the photo box as it is until the release, then shrinks it', async () => {
  const app = await openFormAsNewUser();
  const { page } = app;
  // A trial click runs Playwright's checks, including that the element has stopped moving, but
  // presses nothing. The positions measured next would be wrong if the form were still sliding in.
  await page.getByText('Track meal').click({ trial: true });
  const photoBox = button(page, 'Upload Photo');
  // A missing box gives 0, and no height can be below that, so the last wait would fail instead of
  // passing by accident.
  const fullHeight = (await photoBox.boundingBox())?.height ?? 0;
  const field = await page.getByLabel('Description').boundingBox();
  if (!field) throw new Error('the description field is not shown');
  // The raw mouse is used because a locator's click presses and releases in one go, while this
  // test has to look at the page in between.
  await page.mouse.move(field.x + field.width / 2, field.y + field.height / 2);
  await page.mouse.down();
  await page.waitForFunction(`document.activeElement?.getAttribute('aria-label') === 'Description'`);
  // A frame callback runs before its frame is painted, so the second one comes after a full frame.
  // That gives a shrink caused by the focus time to show; measured sooner, the old height would
  // prove nothing.
  await page.evaluate('new Promise((painted) => requestAnimationFrame(() => requestAnimationFrame(painted)))');
  expect((await photoBox.boundingBox())?.height).toBe(fullHeight);
  await page.mouse.up();
  await page.waitForFunction(
    `document.querySelector('[aria-label="Upload Photo"]').getBoundingClientRect().height < ${fullHeight}`,
  );
  await app.context.close();
});

test('a tap on a photo menu option while the menu is still opening acts at once', async () => {
  const app = await openFormAsNewUser();
  const { page } = app;
  const option = page.getByText('🏞 Photo Library');
  // A quick person taps the option as soon as it has come into view, before the menu has come to rest.
  const tapAsSoonAsShown = async () => {
    await button(page, 'Upload Photo').click();
    // Checks once per frame until the option's lower edge is inside the window. In a window 844
    // high, an edge at 900 waits for another frame and one at 844 ends the wait.
    await option.evaluate(
      (element) =>
        new Promise<void>((inView) => {
          const check = () =>
            element.getBoundingClientRect().bottom <= window.innerHeight ? inView() : requestAnimationFrame(check);
          check();
        }),
    );
    // `force` skips the wait for the element to stop moving, which would otherwise hold the tap
    // back until the menu was at rest.
    await option.tap({ force: true });
  };
  // waitForEvent comes first in the list, so it is listening before the tap happens and cannot
  // miss the chooser.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 5000 }), tapAsSoonAsShown()]);
  await chooser.setFiles(photo);
  await page.getByRole('img', { name: 'Meal photo' }).waitFor();
  await app.context.close();
});

// Each row pairs the words for the title with the action that closes the menu. The tap is placed
// near the top left corner of the control behind the menu, because the default is its centre.
test.each([
  ['"Cancel"', (page: Page) => photoMenu(page).getByRole('menuitem', { name: 'Cancel' }).click()],
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
  [
    'a tap beside it',
    (page: Page) => page.getByRole('button', { name: 'Close the menu' }).tap({ position: { x: 20, y: 20 } }),
  ],
])('the photo menu closes with %s and picks nothing', async (_, close) => {
  const app = await openFormAsNewUser();
  const { page } = app;
  let choosers = 0;
  // Attached before the menu opens, so a chooser opened at any later point is counted.
  page.on('filechooser', () => (choosers += 1));
  await openPhotoMenu(page);
  await close(page);
  await photoMenu(page).waitFor({ state: 'detached' });
  await button(page, 'Upload Photo').waitFor();
  expect(choosers).toBe(0);
  await app.context.close();
});

test('Escape pressed as soon as the photo menu shows closes the menu, not the form under it', async () => {
  const app = await openFormAsNewUser();
  const { page } = app;
  // The text marks this form: finding 'Kept' afterwards shows that it was not closed and opened
  // again empty.
  await pressAndType(page.getByLabel('Description'), 'Kept');
  await button(page, 'Upload Photo').click();
  // Waits only until the menu is visible, not until its opening has finished, so Escape comes as
  // early as possible.
  await photoMenu(page).waitFor();
  await page.keyboard.press('Escape');
  await photoMenu(page).waitFor({ state: 'detached' });
  await expect(page.getByLabel('Description').inputValue()).resolves.toBe('Kept');
  await page.getByText('Track meal').waitFor();
  await app.context.close();
});

test('the description takes at most 10,000 characters', async () => {
  const app = await openFormAsNewUser();
  const field = app.page.getByLabel('Description');
  // Sets 10,050 characters in one step, of which 10,000 must remain. The key pressed after it
  // covers the other way in: at the limit, one more typed character adds nothing.
  await field.fill('a'.repeat(10_050));
  expect((await field.inputValue()).length).toBe(10_000);
  await field.press('End');
  await field.press('b');
  expect((await field.inputValue()).length).toBe(10_000);
  await app.context.close();
});
