/*
 * Checks how overlays treat keyboard focus: it moves in on opening, Tab stays inside, and closing
 * puts it back in a sensible place. A table describes how to reach, open and recognise the
 * overlays, and one test body runs the same steps over its rows. Cases that do not fit the table,
 * such as a deleted row, a frozen fade-in or late code, have tests of their own, as does the
 * What's New card, which Escape does not close. Records a screen needs are written straight to the
 * page's store by seedNow, which then reloads.
 */
import type { Locator, Page } from 'playwright-core';

import { waitForSignedIn } from './support/accounts';
import { journalDayLoaded } from './support/journal';
import { focusedName, focusInside, focusMovesInto, focusOn, tabTo, walkRound } from './support/keyboard';
import { photoMenu } from './support/photoMenu';
import { systemAlert } from './support/systemAlert';
import { withSignedInApp } from './support/withSignedInApp';
import type { SignedInApp } from './support/withSignedInApp';

/** Saves one record of now through the page's record store, then loads the app again to show it. */
async function seedNow(signedIn: SignedInApp, kind: 'JournalPost' | 'JournalLiquidPost', fields: object) {
  // Kind and fields enter the page as JSON, so they must be plain data. The time is cut to whole
  // seconds before the ISO text is made from it, so both name the same instant: 1700000000789 ms
  // gives 1700000000 and a text ending in `.000Z`. The status and times come after the spread and
  // win over fields of the same name.
  await signedIn.page.evaluate(`(async ({ kind, fields }) => {
    const { records, models } = globalThis.__tavolinLocal;
    const unix = Math.floor(Date.now() / 1000);
    const iso = new Date(unix * 1000).toISOString();
    await records.save(new models[kind]({
      ...fields, status: 'OPEN', createdAtUnix: unix, updatedAtUnix: unix, createdAt: iso, updatedAt: iso,
    }));
  })(${JSON.stringify({ kind, fields })})`);
  await signedIn.page.reload();
  // The reload throws the page's state away, so nothing may be pressed until the app is signed in
  // again.
  await waitForSignedIn(signedIn);
}

/**
 * Tests find this meal by its description, through /^Toast/ and the exact text 'Toast', so a new
 * description has to be changed there too.
 */
const seedMeal = (signedIn: SignedInApp) =>
  seedNow(signedIn, 'JournalPost', {
    imageId: '',
    description: 'Toast',
    types: ['CARB'],
    hungerRating: 3,
    mealType: 'BREAKFAST',
    rating: 0,
  });

/** Presses the control named `name` from the keyboard: Tab to it, then Enter. */
async function press(page: Page, name: string | RegExp) {
  await tabTo(page, name);
  await page.keyboard.press('Enter');
}

/**
 * Several dialogs can be open at once, so one is picked by text it contains. The match ignores
 * case and takes part of the text: 'Edit' finds the dialog that says 'Edit meal'.
 */
const dialog = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });

/**
 * One row of the table, used in order: `before`, then a Tab walk to `opener` and Enter, then
 * `layer`, and after Escape `under`. Locators are given as functions because the page exists only
 * once a test runs.
 */
type OverlayCase = {
  /** Brings the page, by keyboard where a person would use it, to where the overlay opens. */
  before?: (signedIn: SignedInApp) => Promise<void>;
  /** The control that opens the overlay. */
  opener: string | RegExp;
  /** The overlay's content once it shows. */
  layer: (page: Page) => Locator;
  /** What still shows after Escape closed the overlay: the overlay it was opened over. */
  under?: (page: Page) => Locator;
};

const openFeed = async ({ page }: SignedInApp) => {
  await press(page, 'Feed');
  // Waits for the recipe itself, since the recipe sheet's case next looks for the control named
  // after it.
  await page.getByText('Overnight Oats', { exact: true }).waitFor();
};

const openMealForm = async ({ page }: SignedInApp) => {
  await press(page, 'Add meal');
  await page.getByText('Track meal').waitFor();
};

/**
 * Takes the tab's name and returns a function of the shape `before` expects. The tab gets the
 * focus directly, without a Tab walk, and the wait for its selected state keeps the next step from
 * acting on the previous screen.
 */
const openTab =
  (tab: string) =>
  async ({ page }: SignedInApp) => {
    await page.getByRole('tab', { name: tab }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: tab, selected: true }).waitFor();
  };

/**
 * The first string completes the test's title. An overlay opened over another one also gives
 * `under`, unless there is nothing more to check beneath it.
 */
const overlays: [string, OverlayCase][] = [
  [
    'the calendar',
    {
      opener: /^Choose day, /,
      layer: (page) => page.getByTestId('calendar-sheet'),
    },
  ],
  [
    'Meal Groups',
    {
      before: seedMeal,
      opener: 'View Meal Groups',
      layer: (page) => page.getByTestId('meal-groups-sheet'),
    },
  ],
  ['the Feed', { opener: 'Feed', layer: (page) => dialog(page, 'Goals for Today') }],
  [
    'the recipe sheet over the Feed',
    {
      before: openFeed,
      opener: /Overnight Oats$/,
      layer: (page) => page.getByTestId('recipe-sheet'),
      under: (page) => dialog(page, 'Goals for Today'),
    },
  ],
  ['the new-meal form', { opener: 'Add meal', layer: (page) => dialog(page, 'Track meal') }],
  [
    'the photo menu over the new-meal form',
    {
      before: openMealForm,
      opener: 'Upload Photo',
      // The form under the menu is a dialog too, so the right one is picked by the menu it
      // contains.
      layer: (page) => page.getByRole('dialog').filter({ has: photoMenu(page) }),
      under: (page) => dialog(page, 'Track meal'),
    },
  ],
  ['the Edit meal sheet', { before: seedMeal, opener: /^Toast/, layer: (page) => dialog(page, 'Edit') }],
  [
    'the answer sheet',
    {
      // The question can be reached only after the tab is open and its day has loaded, so the two
      // waits run in this order.
      before: async (signedIn) => {
        await openTab('Journal')(signedIn);
        await journalDayLoaded(signedIn.page);
      },
      opener: /^What healthy choices are you proud of today\?/,
      layer: (page) => dialog(page, 'What healthy choices are you proud of today?'),
    },
  ],
  ['Add water', { before: openTab('Water'), opener: 'Add water', layer: (page) => dialog(page, 'Log your water') }],
  [
    'the alert over the water log',
    {
      // The record has to be saved before the tab is opened, because seeding reloads the app. Its
      // amount of 4 is what makes the opener's name 'Delete 4oz log'.
      before: async (signedIn) => {
        await seedNow(signedIn, 'JournalLiquidPost', { liquidOzAmt: 4 });
        await openTab('Water')(signedIn);
        await press(signedIn.page, 'Water logs');
      },
      opener: 'Delete 4oz log',
      layer: (page) => systemAlert(page, 'Delete'),
    },
  ],
  ...(['Settings', 'Notifications', 'Change Password', 'About'] as const).map((sheet): [string, OverlayCase] => [
    `the ${sheet} sheet`,
    {
      before: openTab('Profile'),
      opener: sheet,
      // Recognised by its close control, for example 'Close Settings', since the sheet's bare name
      // is also the name of the row that opens it.
      layer: (page) => page.getByRole('dialog').filter({ has: page.getByLabel(`Close ${sheet}`) }),
    },
  ]),
];

describe('an overlay opened from the keyboard', () => {
  // Gives a function that tests call for the signed-in app once they are running.
  const app = withSignedInApp();

  test.each(overlays)(
    '%s takes the focus, keeps Tab inside, closes with Escape and gives the focus back',
    async (_, { before, opener, layer, under }) => {
      const signedIn = app();
      const { page } = signedIn;
      await before?.(signedIn);
      await tabTo(page, opener);
      // Reads the name from the focused element because `opener` may be a pattern, while the check
      // after closing needs the actual name.
      const openerName = await focusedName(page);
      await page.keyboard.press('Enter');
      const shown = layer(page);
      await shown.waitFor();
      // The overlay can be visible a moment before the focus arrives, so this is waited for
      // separately before Tab is pressed.
      await focusMovesInto(shown);

      // Tab and Shift-Tab go round the overlay's own controls, the same ones either way.
      const forward = await walkRound(page, shown, 'Tab');
      const backward = await walkRound(page, shown, 'Shift+Tab');
      // Two empty rounds would be equal, so without this an overlay that Tab cannot enter would
      // pass.
      expect(forward.length).toBeGreaterThan(0);
      // The two walks meet the controls in different orders, so sorted copies are compared. This
      // shows that neither direction skips a control or leaves the overlay.
      expect([...backward].sort()).toEqual([...forward].sort());

      await page.keyboard.press('Escape');
      await shown.waitFor({ state: 'detached' });
      await focusOn(page, openerName);
      // Escape must close the top overlay only: the one beneath still shows and has the focus
      // inside it.
      if (under) {
        await under(page).waitFor();
        expect(await focusInside(under(page))).toBe(true);
      }
    },
  );

  test('a meal deleted from its sheet by keyboard leaves the focus on the Meals title, where its row was', async () => {
    const signedIn = app();
    const { page } = signedIn;
    await seedMeal(signedIn);
    await press(page, /^Toast/);
    const sheet = dialog(page, 'Edit meal');
    await focusMovesInto(sheet);
    await press(page, 'Delete');
    const alert = systemAlert(page, 'Delete');
    // The sheet and the alert both have a 'Delete'. Waiting for the focus to reach the alert makes
    // the second press answer it instead of finding the sheet's button again.
    await focusMovesInto(alert);
    await press(page, 'Delete');
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('Toast', { exact: true }).waitFor({ state: 'detached' });
    await focusOn(page, 'Meals');
    // The name 'Meals' alone could belong to another control, so the role confirms that the focus
    // is on the title.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('heading');
  });

  test('an overlay still fading in over another keeps Tab going round its own controls', async () => {
    const signedIn = app();
    const { page } = signedIn;
    await openMealForm(signedIn);
    // The form's own animation has to be over first; otherwise stopping the clock below would
    // freeze the form halfway as well.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await tabTo(page, 'Upload Photo');
    // The menu's fade-in never ends: the form under it still counts itself the top modal.
    const cdp = await page.context().newCDPSession(page);
    // The playback rate is set through the DevTools protocol, which needs a Chromium browser. At
    // rate 0 animations start but do not advance, so the menu stays at the beginning of its fade.
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog').filter({ has: photoMenu(page) });
    // This succeeds although the menu may still be fully transparent, as Playwright does not count
    // opacity when it judges visibility.
    await menu.waitFor();
    await focusOn(page, 'Cancel');

    const forward = await walkRound(page, menu, 'Tab');
    const backward = await walkRound(page, menu, 'Shift+Tab');
    // Names the controls outright, so one from the form beneath would show up as an extra entry.
    // The order is that of a plain sort, where letters come before the emoji.
    expect([...forward].sort()).toEqual(['Cancel', 'Close the menu', '🏞 Photo Library', '📷 Camera']);
    expect([...backward].sort()).toEqual([...forward].sort());
  });

  test('an overlay drawn before its code has arrived gives the focus to its first control as it shows', async () => {
    const signedIn = app();
    const { page, context } = signedIn;
    let release = () => {};
    // The promise runs its function at once, so `release` is already the real one when the next
    // line is reached. Until it is called, the route handler waits and the script does not arrive.
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route(/\/mealForms-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The reload comes after the route is set, so the form's code has to be requested again and is
    // caught.
    await page.reload();
    await waitForSignedIn(signedIn);
    await press(page, 'Add meal');
    // The dialog shows while its code is still held back. Only then is the code let through, and
    // the title's arrival marks the moment the focus is checked.
    await page.getByRole('dialog').waitFor();
    release();
    await dialog(page, 'Track meal').waitFor();
    await focusOn(page, 'Close');
  });
});

describe("the What's New card", () => {
  const app = withSignedInApp({ keepWhatsNew: true });
  const card = (page: Page) => page.getByTestId('whats-new-overlay');

  test('holds the focus, stays open on Escape and, closed, leaves the focus on the screen', async () => {
    const { page } = app();
    await focusMovesInto(card(page));
    const round = await walkRound(page, card(page), 'Tab');
    expect(round).toContain('Close');
    await walkRound(page, card(page), 'Shift+Tab');

    await page.keyboard.press('Escape');
    await tabTo(page, 'Close');
    // isVisible answers at once without waiting. The Tab walk before it gives the card time to go
    // if Escape had closed it, and would find no 'Close' in that case.
    expect(await card(page).isVisible()).toBe(true);
    await page.keyboard.press('Enter');
    await card(page).waitFor({ state: 'detached' });
    // The card was not opened from a control here, so there is none to return to and the focus
    // goes to the screen's title.
    await focusOn(page, 'Meals');
  });

  test('opened again from Profile, gives the focus back to its row when closed', async () => {
    const { page } = app();
    // The card is already showing at the start and has to be dismissed before the Profile row can
    // be used to open it.
    await card(page).getByRole('button', { name: 'Close' }).click();
    await card(page).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('tab', { name: 'Profile', selected: true }).waitFor();
    await tabTo(page, "What's New");
    await page.keyboard.press('Enter');
    await focusMovesInto(card(page));
    // Escape is tried here too, as the card opened by hand must stay open just like the first one.
    await page.keyboard.press('Escape');
    await tabTo(page, 'Close');
    await page.keyboard.press('Enter');
    await card(page).waitFor({ state: 'detached' });
    await focusOn(page, "What's New");
  });
});
