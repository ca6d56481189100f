/*
 * Drives the app through a phone-sized and a wide window and compares where its layers land with
 * figures derived from the column. The first test is one long journey in a single page, where an
 * overlay has to be gone before the next step acts on what lay behind it. Measurements collect in
 * `looks` and stray elements in `outside`, and both are compared once at the end, so a failure
 * shows the mismatches of the whole journey together. The second test starts the app again without
 * signing in and measures the introduction's titles.
 */
import { resolve } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { signInNewUser } from './support/accounts';
import { openApp } from './support/app';
import { box, drawnOutside } from './support/layoutChecks';
import { choosePhotoFromLibrary, openPhotoMenu, photoMenu } from './support/photoMenu';
import { settled, settledInView } from './support/settled';
import { answerSystemAlert, systemAlert } from './support/systemAlert';
import { pressAndType } from './support/typing';
import { closeWhatsNew } from './support/whatsNew';
import { withBrowser } from './support/withBrowser';

const browser = withBrowser();
const photo = resolve(__dirname, 'fixtures/meal-photo.jpg');

/**
 * Playwright refuses to act on a locator that matches several elements, so hidden copies are
 * filtered out and the first visible one is taken.
 */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
/**
 * Without `exact`, a name matches as a substring: "Add" would also find "Add meal".
 */
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

/** Where the app is drawn across the window: its left edge and its width. */
type Column = { left: number; width: number };

/** A phone's window is the app's; a wide one holds it in a centred column 500 wide. */
const windows = [
  { name: 'a phone', window: { width: 390, height: 844 }, column: { left: 0, width: 390 } },
  { name: 'a wide desktop', window: { width: 1280, height: 800 }, column: { left: 390, width: 500 } },
];

/** Figures to the whole CSS pixel: the page lays boxes out to the device's (half) pixel. */
const whole = Math.round;

/**
 * Left and width are rounded separately: a box at 389.6 that is 500.2 wide becomes left 390, width
 * 500.
 */
async function across(locator: Locator): Promise<Column> {
  const { x, width } = await box(locator);
  return { left: whole(x), width: whole(width) };
}

test.each(windows)(
  'in the window of $name, the screens, the tab bar and every overlay are laid out in the column and sized from it',
  async ({ window, column }) => {
    /** The layers and figures that follow the column's width, at each place of the journey. */
    const looks = new Map<string, unknown>();
    // Keyed by place, with an empty list when nothing strays. Reusing a place name would overwrite
    // the earlier result.
    const outside = new Map<string, string[]>();

    /** Notes what is laid out beyond the column now, at `place`. */
    const checkColumn = async (page: Page, place: string) => {
      // The right edge is derived from the column: 0 + 390 = 390 on the phone, 390 + 500 = 890 on
      // the desktop.
      outside.set(place, await drawnOutside(page, { left: column.left, right: column.left + column.width }));
    };

    const app = await openApp(browser(), { window });
    const { page } = app;
    await signInNewUser(app);

    const whatsNew = page.getByTestId('whats-new-overlay');
    // A box is a snapshot of one moment, so the wait comes first: a layer still moving would give
    // passing coordinates.
    await settled(whatsNew);
    looks.set("What's New", await across(whatsNew));
    await checkColumn(page, "What's New");
    await closeWhatsNew(page);

    const title = shown(page.getByRole('heading', { name: 'Meals', exact: true }));
    await settled(title);
    const titleBox = await box(title);
    // The header's height is taken as the distance from the window's top to the title's bottom
    // edge, so both `y` and `height` count.
    looks.set('Meals header height', whole(titleBox.y + titleBox.height));
    looks.set('tab bar', await across(page.getByRole('tablist')));
    await checkColumn(page, 'Meals');

    // The button's name goes on after the comma, so only its beginning is matched.
    await shown(page.getByRole('button', { name: /^Choose day, / })).click();
    await settled(page.getByTestId('calendar-sheet'));
    looks.set('calendar sheet', await across(page.getByTestId('calendar-sheet')));
    await checkColumn(page, 'calendar sheet');
    await button(page, 'Set to Today').click();
    await page.getByTestId('calendar-sheet').waitFor({ state: 'detached' });

    await button(page, 'Add meal').click();
    await settled(page.getByText('Track meal'));
    looks.set('new-meal form', await across(page.getByRole('dialog')));
    looks.set('rating button width', whole((await box(button(page, 'Rating 🤩'))).width));
    await checkColumn(page, 'new-meal form');

    await openPhotoMenu(page);
    looks.set('photo menu', await across(photoMenu(page)));
    await checkColumn(page, 'photo menu');
    await photoMenu(page).getByRole('menuitem', { name: 'Cancel' }).click();
    await photoMenu(page).waitFor({ state: 'detached' });

    // A text file sent through the photo picker is what brings up the form's alert.
    await choosePhotoFromLibrary(page, {
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('not a photo'),
    });
    // The form draws its own alert card above itself.
    const alert = page.getByRole('dialog').getByTestId('alert-overlay');
    await settled(alert.getByRole('button', { name: 'Close' }));
    looks.set('alert', await across(alert));
    await checkColumn(page, 'alert');
    await alert.getByRole('button', { name: 'Close' }).click();
    await alert.waitFor({ state: 'detached' });

    // The form stays open after the refusal, so the same picker now gets a real photo, and the
    // image must appear before the rest is filled in.
    await choosePhotoFromLibrary(page, photo);
    await page.getByRole('img', { name: 'Meal photo' }).waitFor();
    await pressAndType(page.getByLabel('Description'), 'Toast');
    await button(page, 'Tap to select a meal type').click();
    await button(page, 'Breakfast').click();
    await button(page, 'Carbs').click();
    await button(page, 'Add').click();
    // This stop is only checked for strays; it adds no entry to `looks` and so needs none in
    // `figures`.
    await settled(page.getByText('Great job! 🎉'));
    await checkColumn(page, 'toast');

    // "Toast" here is the description typed above, with which the saved meal's button name begins,
    // not the message just checked.
    await shown(page.getByRole('button', { name: /^Toast/ })).click();
    await settled(shown(page.getByText('Edit meal', { exact: true })));
    looks.set('edit sheet', await across(page.getByRole('dialog')));
    await checkColumn(page, 'edit sheet');
    await button(page, 'Delete').click();
    await settled(systemAlert(page, 'Delete'));
    // The edit sheet was found by the dialog role too, so the filter picks the dialog that holds
    // the system alert.
    looks.set('system alert', await across(page.getByRole('dialog').filter({ has: systemAlert(page, 'Delete') })));
    await checkColumn(page, 'system alert');
    await answerSystemAlert(page, 'Delete', 'Cancel');
    await button(page, 'Close').click();
    // The locator matches visible text only, so this wait also ends when the title is merely
    // hidden.
    await shown(page.getByText('Edit meal', { exact: true })).waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Water' }).click();
    const tip = shown(page.getByTestId('hydration-tip'));
    await settled(tip);
    looks.set('water tip width', whole((await box(tip)).width));
    await checkColumn(page, 'Water');

    // The tab's name serves three times: as the tab to press, the heading to wait for and the key
    // in `outside`.
    for (const tab of ['Journal', 'Insights', 'Profile']) {
      await page.getByRole('tab', { name: tab }).click();
      await settled(shown(page.getByRole('heading', { name: tab, exact: true })));
      await checkColumn(page, tab);
    }
    // Closed before the comparison, so that a mismatch does not leave the context open.
    await app.context.close();

    const layer = { left: column.left, width: column.width };
    // The header follows the window's height: 844 / 13 gives 65 and 800 / 13 gives 62. The other
    // figures follow the column: a rating button is 390 / 6.8, so 57, or 500 / 6.8, so 74; the tip
    // is 330 or 440 wide.
    const figures = {
      "What's New": layer,
      'Meals header height': whole(window.height / 13),
      'tab bar': layer,
      // It floats 16 in from each side.
      'calendar sheet': { left: column.left + 16, width: column.width - 32 },
      'new-meal form': layer,
      'rating button width': whole(column.width / 6.8),
      'photo menu': layer,
      alert: layer,
      'edit sheet': layer,
      'system alert': layer,
      'water tip width': column.width - 60,
    };
    // The expected `outside` is built from the places visited, each with an empty list, so a stray
    // element is reported under the place where it was seen.
    expect({ looks: Object.fromEntries(looks), outside: Object.fromEntries(outside) }).toEqual({
      looks: figures,
      outside: Object.fromEntries([...outside.keys()].map((place) => [place, []])),
    });
  },
);

test.each(windows)(
  "in the window of $name, the introduction's pages fill the column one at a time",
  async ({ window, column }) => {
    const app = await openApp(browser(), { window });
    const { page } = app;
    /** Where a page's title stands across the window once it has slid in: its middle, to the whole pixel. */
    const middleOf = async (title: string) => {
      const text = shown(page.getByText(title, { exact: true }));
      await settledInView(text);
      const { x, width } = await box(text);
      return whole(x + width / 2);
    };

    // The first title is measured before "Next" is pressed, so the array keeps the order of the
    // pages.
    const middles = [await middleOf('👋 Your Tavolin')];
    await page.getByText('Next', { exact: true }).click();
    middles.push(await middleOf('🍊 Meal Tracking'));
    await app.context.close();

    // The middle is 0 + 195 = 195 on the phone and 390 + 250 = 640 on the desktop, and both titles
    // must stand there in turn.
    const columnMiddle = whole(column.left + column.width / 2);
    expect(middles).toEqual([columnMiddle, columnMiddle]);
  },
);
