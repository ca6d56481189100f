/*
 * Exercises the Profile tab of a signed-in account: reminder toggles, password change, tracking
 * choice, signing out, and the About and privacy rows. The tests press what the user sees, then
 * several of them confirm the effect through globals in the page that hold the scheduled
 * reminders, the analytics events and the record store. `signOut` ends on the introduction, which
 * is where `signInThroughForm` begins, so the two are called in that order. The form helper does
 * not wait for an outcome; its caller waits for either the error banner or the signed-in app.
 */
import type { Locator, Page } from 'playwright-core';

import { signInNewUser, uniqueEmail, waitForSignedIn } from './support/accounts';
import { pressAndType } from './support/typing';
import { withSignedInApp } from './support/withSignedInApp';

/**
 * `app` is a function, called inside the hook and the tests. The greeting that `openProfile` waits
 * for, "Hey Ada", depends on the first name given here.
 */
const app = withSignedInApp({ account: { name: 'Ada Walker' } });

// Each test starts on Profile; one that reloads the page has to open the tab again itself.
beforeEach(async () => {
  await openProfile(app().page);
});

/** The screens under the top one stay in the page, hidden; act on what the user sees. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
/**
 * The reminder toggles have the switch role, so `button` would not find them.
 */
const slot = (page: Page, name: string) => shown(page.getByRole('switch', { name, exact: true }));

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await shown(page.getByText('Hey Ada', { exact: true })).waitFor();
}

/**
 * Must be called from Profile. It returns once "Sign Out" is visible, so the buttons of Settings
 * can be used straight away.
 */
async function openSettings(page: Page) {
  await shown(page.getByRole('button', { name: 'Settings', exact: true })).click();
  await button(page, 'Sign Out').waitFor();
}

async function signOut(page: Page) {
  await openSettings(page);
  await button(page, 'Sign Out').click();
  await page.getByText('👋 Your Tavolin').waitFor();
}

/** Signs in through the sign-in screen, as the user would after signing out. */
async function signInThroughForm(page: Page, email: string, password: string) {
  await page.getByText('Skip', { exact: true }).click();
  await shown(page.getByText('Sign in to your account')).waitFor();
  await pressAndType(shown(page.getByPlaceholder('Email', { exact: true })), email);
  await pressAndType(shown(page.getByPlaceholder('Password', { exact: true })), password);
  await button(page, 'Login').click();
}

type Scheduled = { firstFiring: string };

/**
 * The hours are worked out inside the page, so they are in the browser's time zone. Before the
 * recorder exists the result is an empty list.
 */
const scheduledHours = (page: Page) =>
  page.evaluate(`(globalThis.__scheduledReminders || []).map((r) => new Date(r.firstFiring).getHours())`) as Promise<
    number[]
  >;

/**
 * Names come back in the order listed here, whatever order they were toggled in. A switch that is
 * not on screen makes the read time out instead of counting as off.
 */
const switchedOn = async (page: Page) => {
  const names = ['Morning - 9:00am', 'Noon - 12:00pm', 'Evening - 4:00pm', 'Night - 8:00pm'];
  const states = await Promise.all(names.map((name) => slot(page, name).getAttribute('aria-checked')));
  return names.filter((_, index) => states[index] === 'true');
};

/**
 * A recorder that does not exist and one without events both give an empty list, so a test that
 * expects events waits for the first one.
 */
const recordedEventNames = (page: Page) =>
  page.evaluate(`(globalThis.__localAnalytics?.events || []).map((event) => event.eventName)`) as Promise<string[]>;

/** How many records of each kind the signed-in account sees over the last 30 days. */
const visibleRecords = (page: Page) =>
  page.evaluate(`(async () => {
    const { records, models } = globalThis.__tavolinLocal;
    const window = { start: Math.floor(Date.now() / 1000) - 30 * 86400, end: Math.floor(Date.now() / 1000) + 86400 };
    const counts = {};
    for (const name of ['JournalPost', 'JournalLiquidPost', 'JournalLog']) {
      counts[name] = (await records.query(models[name], window)).length;
    }
    return counts;
  })()`) as Promise<Record<string, number>>;

/** Saves a meal, a drink and a journal entry of today through the page's record store. */
const seedDay = (page: Page, description: string) =>
  page.evaluate(`(async () => {
    const { records, models } = globalThis.__tavolinLocal;
    const now = new Date();
    const unix = Math.floor(now.getTime() / 1000);
    const iso = now.toISOString();
    const times = { createdAtUnix: unix, updatedAtUnix: unix, createdAt: iso, updatedAt: iso, status: 'OPEN' };
    await records.save(new models.JournalPost({ ...times, imageId: '', description: ${JSON.stringify(description)},
      types: ['CARB'], mealType: 'LUNCH', hungerRating: 3, rating: 0 }));
    await records.save(new models.JournalLiquidPost({ ...times, types: ['WATER'], liquidOzAmt: 8 }));
    await records.save(new models.JournalLog({ ...times, logItems: ['{}'] }));
  })()`);

test('Notifications: Noon switched off and saved leaves Morning, Evening and Night scheduled', async () => {
  const { page } = app();
  // Waiting for the full four first means that the later count of three comes from saving, not
  // from a list that is still filling.
  await page.waitForFunction('(globalThis.__scheduledReminders || []).length === 4');
  await button(page, 'Notifications').click();
  expect(await switchedOn(page)).toEqual(['Morning - 9:00am', 'Noon - 12:00pm', 'Evening - 4:00pm', 'Night - 8:00pm']);
  // Nothing has been toggled yet, so there is nothing to save.
  expect(await button(page, 'Save').isDisabled()).toBe(true);

  await slot(page, 'Noon - 12:00pm').click();
  await button(page, 'Save').click();
  await page.waitForFunction('(globalThis.__scheduledReminders || []).length === 3');
  // Noon's 12 is gone and the other three keep their order.
  expect(await scheduledHours(page)).toEqual([9, 16, 20]);
  await shown(page.getByText('Meal Reminders')).waitFor();

  // Closing and reopening shows whether the saved choice is what the sheet starts from.
  await button(page, 'Close Notifications').click();
  await button(page, 'Notifications').click();
  expect(await switchedOn(page)).toEqual(['Morning - 9:00am', 'Evening - 4:00pm', 'Night - 8:00pm']);

  // Toggles that are not saved are dropped with the sheet.
  await slot(page, 'Morning - 9:00am').click();
  await button(page, 'Close Notifications').click();
  await button(page, 'Notifications').click();
  expect(await switchedOn(page)).toEqual(['Morning - 9:00am', 'Evening - 4:00pm', 'Night - 8:00pm']);
  // The dropped toggle must leave the schedule alone too: had it been applied, two reminders would
  // remain.
  expect(((await page.evaluate('globalThis.__scheduledReminders')) as Scheduled[]).length).toBe(3);
});

test('Change Password: a wrong current password is refused; the new one then signs in and the old one no more', async () => {
  const { page, account } = app();
  const newPassword = 'battery-staple-77';
  await button(page, 'Change Password').click();
  const current = shown(page.getByLabel('Current Password', { exact: true }));
  const next = shown(page.getByLabel('New Password', { exact: true }));

  await pressAndType(current, 'not-my-password');
  await pressAndType(next, newPassword, { press: 'tap' });
  await button(page, 'Change password').click();
  await shown(page.getByTestId('error-banner').filter({ hasText: 'Incorrect username or password.' })).waitFor();
  // A refusal leaves the typed text in place, which is why the next attempt replaces the current
  // password and does not retype the new one.
  expect(await current.inputValue()).toBe('not-my-password');

  await pressAndType(current, account.password, { replace: true });
  await button(page, 'Change password').click();
  await shown(page.getByTestId('notice-banner').filter({ hasText: 'Password change successfully.' })).waitFor();
  // Success, unlike a refusal, empties both fields.
  expect(await current.inputValue()).toBe('');
  expect(await next.inputValue()).toBe('');
  // Covers the console output gathered so far, after both passwords have been typed and submitted.
  expect(app().consoleLines.some((line) => line.includes(newPassword) || line.includes(account.password))).toBe(false);

  // The sheet has to close first, because `signOut` starts from the Settings button on Profile.
  await button(page, 'Close Change Password').click();
  await signOut(page);
  // The old password is tried first. The refused form keeps the email, so only the password is
  // replaced before the second try.
  await signInThroughForm(page, account.email, account.password);
  await shown(page.getByTestId('error-banner').filter({ hasText: 'Incorrect username or password.' })).waitFor();
  await pressAndType(shown(page.getByPlaceholder('Password', { exact: true })), newPassword, { replace: true });
  await button(page, 'Login').click();
  await waitForSignedIn(app());
});

test('Settings: opting out of tracking lasts across a reload and nothing is recorded until tracking is allowed', async () => {
  const { page } = app();
  await openSettings(page);
  const optOut = button(page, 'Opt out of tracking');
  await optOut.click();
  // The button's label names the choice still open, so the label changing shows that the opt-out
  // took effect.
  await button(page, 'Allow anonymous tracking').waitFor();

  await page.reload();
  await waitForSignedIn(app());
  await openProfile(page);
  await openSettings(page);
  await button(page, 'Allow anonymous tracking').waitFor();
  // The event list is a global and a reload starts it afresh, so it covers only this visit: the
  // start, Profile and Settings, all with tracking off.
  expect(await recordedEventNames(page)).toEqual([]);

  await button(page, 'Allow anonymous tracking').click();
  await button(page, 'Opt out of tracking').waitFor();
  // Loading again makes the app pass through its home screen with tracking allowed, which the
  // expected event needs.
  await page.reload();
  await waitForSignedIn(app());
  // Being signed in does not mean that an event has been recorded yet, so the first one is awaited
  // before the names are read.
  await page.waitForFunction(`(globalThis.__localAnalytics?.events || []).length > 0`);
  expect(await recordedEventNames(page)).toContain('Homescreen_View');
});

test('Sign Out shows the first signed-out screen; the account gets its entries back, a second account sees none', async () => {
  const { page, account } = app();
  // The records go straight into the store, one of each kind, which gives the counts of 1 expected
  // after signing back in.
  await seedDay(page, 'Lentil soup meal');
  await signOut(page);
  await shown(page.getByText('Skip', { exact: true })).waitFor();

  await signInThroughForm(page, account.email, account.password);
  await waitForSignedIn(app());
  await shown(page.getByText('Lentil soup meal')).waitFor();
  expect(await visibleRecords(page)).toEqual({ JournalPost: 1, JournalLiquidPost: 1, JournalLog: 1 });
  await openProfile(page);
  await signOut(page);

  // The second account signs in within the same page, so what the first one stored here is what
  // could show up.
  await signInNewUser(app(), { email: uniqueEmail('second'), name: 'Grace Hopper' });
  // `count()` does not wait: on a screen not yet drawn it would give 0 too early, so a button of
  // the signed-in screen is awaited first.
  await shown(page.getByRole('button', { name: 'Refresh', exact: true })).waitFor();
  expect(await page.getByText('Lentil soup meal').count()).toBe(0);
  expect(await visibleRecords(page)).toEqual({ JournalPost: 0, JournalLiquidPost: 0, JournalLog: 0 });
});

test('About opens and closes; the privacy row opens the web host\'s "/privacy-policy" page', async () => {
  const { page, context } = app();
  await button(page, 'About').click();
  await shown(page.getByText('About Us')).waitFor();
  await shown(page.getByText('Veyla Halvek')).waitFor();
  await button(page, 'Close About').click();
  await page.getByText('About Us').waitFor({ state: 'detached' });

  const opened: string[] = [];
  // The route is set on the context, not the page, because the policy opens in a new page. It has
  // to be in place before the click, and it answers locally while noting each address asked for.
  await context.route('https://example.com/**', (route) => {
    opened.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Privacy</h1>' });
  });
  // The wait starts before the click and is awaited after it; started later, it could miss the new
  // page.
  const popup = context.waitForEvent('page');
  await button(page, 'Privacy Policy').click();
  const legalPage = await popup;
  await legalPage.waitForLoadState();
  expect(new URL(legalPage.url()).pathname).toBe('/privacy-policy');
  // The exact list also proves that the page was requested once and nothing else on that host was.
  expect(opened).toEqual(['https://example.com/privacy-policy']);
  // The app's own page must still show Profile, since the policy opened beside it.
  await shown(page.getByText('Hey Ada', { exact: true })).waitFor();
});
