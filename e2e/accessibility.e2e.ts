/*
 * Walks the app screen by screen in a real browser and holds what is shown to axe's accessibility
 * rules, with two closing tests on keyboard focus. Every test gets its own opened app through the
 * shared `app` variable, which is filled before the test and closed and cleared after it. The
 * usual path is to navigate, wait until the new content has settled, then call `expectAccessible`,
 * which audits whatever is on the page at that moment. That order matters: a check made too early
 * would judge the previous screen or one still in motion.
 */
import type { Locator, Page } from 'playwright-core';

import { seedSignedOutAccount, signInNewUser, uniqueEmail } from './support/accounts';
import { openApp, type AppPage } from './support/app';
import { axeFailures } from './support/axe';
import { isChosenLowContrast } from './support/chosenLowContrast';
import { choosePhotoFromLibrary, openPhotoMenu, photoMenu } from './support/photoMenu';
import { settled } from './support/settled';
import { answerSystemAlert, systemAlert } from './support/systemAlert';
import { pressAndType } from './support/typing';
import { closeWhatsNew } from './support/whatsNew';
import { withBrowser } from './support/withBrowser';

/**
 * `browser` is a function, called inside `beforeEach` rather than while the tests are being
 * declared.
 */
const browser = withBrowser();

let app: AppPage | undefined;

beforeEach(async () => {
  app = await openApp(browser());
});

afterEach(async () => {
  // Clearing `app` matters when the next `openApp` fails: this hook then finds `undefined` and
  // does not close the earlier context a second time.
  await app?.context.close();
  app = undefined;
});

/** Checks what the page shows now: every failing element but the theme's listed low contrasts is reported. */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  const failures = (await axeFailures(page)).filter((failure) => !isChosenLowContrast(failure));
  // The screen's name stands on both sides so that a failed comparison prints which screen it was,
  // next to the failures found there.
  expect({ screen, failures }).toEqual({ screen, failures: [] });
}

/**
 * Screens beneath the top one stay in the page, hidden, so the same text or button can exist more
 * than once. Filtering by visibility before taking the first keeps a hidden copy from being
 * picked.
 */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
/**
 * `exact` is needed because Playwright otherwise matches part of a name: "Delete" would also find
 * "Delete 8oz log".
 */
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const field = (page: Page, placeholder: string) => shown(page.getByPlaceholder(placeholder, { exact: true }));

test('the introduction, sign-in and sign-up pass the WCAG 2.1 A and AA checks', async () => {
  const { page } = app!;
  await settled(page.getByText('👋 Your Tavolin'));
  await expectAccessible(page, 'onboarding');

  await page.getByText('Skip', { exact: true }).click();
  await settled(shown(page.getByText('Sign in to your account')));
  await expectAccessible(page, 'sign-in');

  await button(page, 'Sign Up').click();
  await settled(shown(page.getByText('Create a new account')));
  await expectAccessible(page, 'sign-up');
});

test('a title turned pale on sign-in fails the check, though axe leaves its contrast there for review', async () => {
  const { page } = app!;
  await page.getByText('Skip', { exact: true }).click();
  const title = shown(page.getByText('Sign in to your account', { exact: true }));
  await settled(title);
  // #c6c6c6 on white has a contrast of about 1.7 to 1, below even the 3 to 1 that AA asks of large
  // text, so the title must be reported at either size.
  await title.evaluate((element) => ((element as HTMLElement).style.color = '#c6c6c6'));
  const failures = (await axeFailures(page)).filter((failure) => !isChosenLowContrast(failure));
  // The list must hold exactly this one failure, so the sign-in screen has to be otherwise free of
  // them. It also proves that the filter for chosen low contrasts does not swallow a pale colour
  // that was not chosen.
  expect(failures).toEqual([
    expect.objectContaining({
      rule: 'color-contrast',
      text: 'Sign in to your account',
      foreground: '#c6c6c6',
      background: '#ffffff',
    }),
  ]);
});

test("What's New, the five tabs, the new-meal form and its photo menu pass the WCAG 2.1 A and AA checks", async () => {
  const { page } = app!;
  await signInNewUser(app!);
  // What's New lies over the app after a first sign-in, so it is checked before it is closed and
  // the tabs beneath are reached.
  await settled(page.getByTestId('whats-new-overlay'));
  await expectAccessible(page, "What's New");
  await closeWhatsNew(page);

  // Meals is the tab shown after sign-in, so it is checked without a click and left out of the
  // loop below.
  await expectAccessible(page, 'Meals');
  for (const [tab, shownText] of [
    ['Water', 'Tips to stay hydrated'],
    ['Journal', 'What healthy choices are you proud of today?'],
    ['Insights', 'Common hunger log'],
    ['Profile', 'Hey Ada'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    // The tab's title fades in.
    await settled(page.getByRole('heading', { name: tab, exact: true }));
    // The heading tells that the tab has changed; this text belongs to the tab's content, so the
    // check also waits for the body of the screen.
    await settled(shown(page.getByText(shownText, { exact: true })));
    await expectAccessible(page, tab);
  }

  // The loop ends on Profile, and "Add meal" belongs to the Meals tab.
  await page.getByRole('tab', { name: 'Meals' }).click();
  await button(page, 'Add meal').click();
  await settled(page.getByRole('dialog'));
  await expectAccessible(page, 'new meal');

  // The menu opens over the form, which stays open, so this check covers the two together.
  await openPhotoMenu(page);
  await settled(photoMenu(page));
  await expectAccessible(page, 'photo menu');
});

// The first half stops at the code confirmation without entering a code; the second half goes
// through the reset with an account of its own.
test('the code confirmation and both steps of a password reset pass the WCAG 2.1 A and AA checks', async () => {
  const { page } = app!;
  const email = uniqueEmail('axe');
  await page.getByText('Skip', { exact: true }).click();
  await button(page, 'Sign Up').click();
  await pressAndType(field(page, 'Enter name'), 'Ada Lovelace');
  await pressAndType(field(page, 'Enter email'), email);
  await pressAndType(field(page, 'Enter password'), 'correct-horse-42');
  await button(page, 'Sign Up').click();
  await settled(shown(page.getByText('Confirm Sign Up', { exact: true })));
  await expectAccessible(page, 'code confirmation');

  // Reloading leaves the half-done sign-up and brings back the introduction, which is why Skip is
  // clicked again below.
  await page.reload();
  const account = await seedSignedOutAccount(app!);
  await page.getByText('Skip', { exact: true }).click();
  await button(page, 'Forgot?').click();
  await settled(shown(page.getByText('Recover your account')));
  await expectAccessible(page, 'reset, first step');

  // The reset uses the seeded account's address, not the `email` typed in the sign-up above, whose
  // code was never entered.
  await pressAndType(field(page, 'Enter email'), account.email);
  await button(page, 'Get code').click();
  await settled(shown(page.getByText('Step 2: Verify code')));
  await expectAccessible(page, 'reset, second step');
});

/** Saves two meals timed now through the page's local record store, as the meal form would. */
async function seedMeals(page: Page): Promise<void> {
  // The script is passed as a string, so it runs in the page, where `__tavolinLocal` lives, and
  // TypeScript does not check it. `iso` is made from the already rounded seconds, so the two forms
  // of the time name the same instant. Between them the two meals carry six different food types,
  // each once.
  await page.evaluate(`(async () => {
    const { records, models } = globalThis.__tavolinLocal;
    const unix = Math.floor(Date.now() / 1000);
    const iso = new Date(unix * 1000).toISOString();
    for (const [description, mealType, types] of [
      ['Porridge', 'BREAKFAST', ['CARB', 'FRUIT']],
      ['Salmon bowl', 'DINNER', ['PROTEIN', 'VEGETABLE', 'FAT', 'DAIRY']],
    ]) {
      await records.save(new models.JournalPost({
        imageId: '', description, types, mealType, createdAtUnix: unix, updatedAtUnix: unix,
        createdAt: iso, updatedAt: iso, hungerRating: 3, status: 'OPEN', rating: 4,
      }));
    }
  })()`);
}

test('Home with meals, its calendar, the edit sheet, its alert and Meal Groups pass the WCAG 2.1 A and AA checks', async () => {
  const { page } = app!;
  await signInNewUser(app!);
  await closeWhatsNew(page);
  await seedMeals(page);
  // The meals went into the store directly and not through the form, so the screen is refreshed
  // before they are looked for.
  await button(page, 'Refresh').click();
  await settled(shown(page.getByText('Salmon bowl', { exact: true })));
  await expectAccessible(page, 'Home with meals');

  // The button's label goes on with the day chosen, which changes with the date, so just its fixed
  // beginning is matched.
  await shown(page.getByRole('button', { name: /^Choose day, / })).click();
  await settled(shown(page.getByText('Set to Today', { exact: true })));
  await expectAccessible(page, 'calendar');
  await page.getByText('Set to Today', { exact: true }).click();
  // Waiting for the calendar to leave the page keeps it from covering the meal that is clicked
  // next.
  await page.getByText('Set to Today', { exact: true }).waitFor({ state: 'detached' });

  await shown(page.getByText('Salmon bowl', { exact: true })).click();
  await settled(shown(page.getByText('Edit meal', { exact: true })));
  await expectAccessible(page, 'Edit meal');
  await button(page, 'Delete').click();
  await settled(systemAlert(page, 'Delete'));
  await expectAccessible(page, 'delete alert');
  // Cancel keeps the meal and leaves the edit sheet open, so the sheet still has to be closed on
  // its own before Meal Groups can be reached.
  await answerSystemAlert(page, 'Delete', 'Cancel');
  await button(page, 'Close').click();
  await page.getByText('Edit meal', { exact: true }).waitFor({ state: 'detached' });

  await page.getByText('View Meal Groups').click();
  await settled(shown(page.getByText('Fruit Servings', { exact: true })));
  await expectAccessible(page, 'Meal Groups');
});

test('the Feed and a recipe pass the WCAG 2.1 A and AA checks', async () => {
  const { page } = app!;
  await signInNewUser(app!);
  await closeWhatsNew(page);
  await button(page, 'Feed').click();
  await settled(shown(page.getByText('Overnight Oats', { exact: true })));
  await expectAccessible(page, 'Feed');
  await shown(page.getByText('Overnight Oats', { exact: true })).click();
  await settled(shown(page.getByText('Overnight Oats Recipe', { exact: true })));
  await expectAccessible(page, 'recipe');
});

test('the alert card over the new-meal form passes the WCAG 2.1 A and AA checks', async () => {
  const { page } = app!;
  await signInNewUser(app!);
  await closeWhatsNew(page);
  await button(page, 'Add meal').click();
  await settled(page.getByRole('dialog'));
  // A text file is given where a photo is expected, which brings up the app's error alert without
  // any tampering with the page.
  await choosePhotoFromLibrary(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a photo') });
  // The alert is looked for inside the form's dialog, so one drawn elsewhere in the page would not
  // count. The pattern pins the "Error: " at the start and leaves the rest of the message open.
  await settled(
    page
      .getByRole('dialog')
      .getByTestId('alert-overlay')
      .getByText(/^Error: /),
  );
  await expectAccessible(page, 'alert');
});

test('Add water, the water log and its alert pass the WCAG 2.1 A and AA checks', async () => {
  const { page } = app!;
  await signInNewUser(app!);
  await closeWhatsNew(page);
  await page.getByRole('tab', { name: 'Water' }).click();
  await button(page, 'Add water').click();
  await settled(shown(page.getByText('Log your water', { exact: true })));
  await expectAccessible(page, 'Add water');
  // Logging 8oz here is what gives the water log an entry, and so the "Delete 8oz log" button used
  // below.
  await button(page, 'Awesome! Keep logging 8oz').click();
  await page.getByText('Log your water', { exact: true }).waitFor({ state: 'detached' });

  await button(page, 'Water logs').click();
  await settled(shown(page.getByTestId('water-log')));
  await expectAccessible(page, 'water log');
  // The test ends with the alert still open; closing the context afterwards discards it.
  await button(page, 'Delete 8oz log').click();
  await settled(systemAlert(page, 'Delete'));
  await expectAccessible(page, 'delete log alert');
});

test('Notifications, Change Password, Settings and About pass the WCAG 2.1 A and AA checks', async () => {
  const { page } = app!;
  await signInNewUser(app!);
  await closeWhatsNew(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  // Takes the text first and the page later, so that each row below holds the same kind of
  // function, whether it looks for a text or for a picture.
  const text = (shownText: string) => (page: Page) => page.getByText(shownText, { exact: true });
  for (const [sheet, shownPart] of [
    ['Notifications', text('Meal Reminders')],
    ['Change Password', text('Current Password')],
    ['Settings', text('Sign Out')],
    // The portraits are named pictures.
    ['About', (page: Page) => page.getByRole('img', { name: 'Portrait of Veyla Halvek' })],
  ] as const) {
    await button(page, sheet).click();
    await settled(page.getByRole('dialog'));
    await settled(shown(shownPart(page)));
    await expectAccessible(page, sheet);
    await button(page, `Close ${sheet}`).click();
    // Without this wait, the next round's search for a dialog could match the sheet that is still
    // closing.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  }
});

test('the keyboard cannot reach the controls of a tab that is not shown', async () => {
  const { page } = app!;
  await signInNewUser(app!);
  await closeWhatsNew(page);
  // Journal and Profile are opened first so that their controls have been shown once, and Water
  // comes last because it is the tab the keyboard should then work in. Meals was already shown
  // after sign-in.
  for (const [tab, shownText] of [
    ['Journal', 'What healthy choices are you proud of today?'],
    ['Profile', 'Hey Ada'],
    ['Water', 'Tips to stay hydrated'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await settled(shown(page.getByText(shownText, { exact: true })));
  }

  const reached = new Set<string>();
  // Forty presses walk the focus through the page; the set keeps each name once, however often the
  // focus comes round.
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press('Tab');
    reached.add(
      await page.evaluate(() => {
        const focused = document.activeElement;
        // A control is recorded by its `aria-label`, or else by its trimmed text, and as an empty
        // string when neither gives a name.
        return (focused && (focused.getAttribute('aria-label') ?? focused.textContent?.trim())) || '';
      }),
    );
  }
  // Proves that the presses did reach the shown tab. Without it, a focus that never moved would
  // pass the check on hidden controls.
  expect(reached).toContain('Add water');
  // Meals' add button, Journal's answer boxes and Profile's rows sit in the hidden tabs.
  const hiddenTabControls = [...reached].filter(
    (name) => name === 'Add meal' || name.startsWith('What healthy choices') || name === 'Notifications',
  );
  expect(hiddenTabControls).toEqual([]);
});

test("a text field reached with the keyboard shows the app's own focus ring", async () => {
  const { page } = app!;
  await page.getByText('Skip', { exact: true }).click();
  await settled(shown(page.getByText('Sign in to your account')));
  const focusedPlaceholder = () => page.evaluate(() => document.activeElement?.getAttribute('placeholder'));
  // Presses Tab until the Email field has the focus instead of fixing its place in the tab order;
  // the limit of 20 ends the loop if the field is never reached.
  for (let presses = 0; presses < 20 && (await focusedPlaceholder()) !== 'Email'; presses += 1) {
    await page.keyboard.press('Tab');
  }
  // The browser's computed values are compared, so the expected colour has to be written in
  // `rgb()` form.
  const ring = await shown(page.getByPlaceholder('Email', { exact: true })).evaluate((field) => {
    const { outlineStyle, outlineWidth, outlineColor, outlineOffset } = getComputedStyle(field);
    return { outlineStyle, outlineWidth, outlineColor, outlineOffset };
  });
  expect(ring).toEqual({
    outlineStyle: 'solid',
    outlineWidth: '2px',
    outlineColor: 'rgb(0, 122, 255)',
    outlineOffset: '2px',
  });
});
