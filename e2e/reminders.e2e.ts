/*
 * Checks which reminders are scheduled after signing in, after a start with a given stored
 * setting, and after coming back to the app. Each test opens its own app with a new user and reads
 * the list the page keeps in a global, while the user's choice is read from and written to
 * localStorage. `scheduledReminders` is the common waiting point: a test goes through it before it
 * changes the setting or the list.
 */
import type { Page } from 'playwright-core';

import { signInNewUser, waitForSignedIn } from './support/accounts';
import { openApp } from './support/app';
import { withBrowser } from './support/withBrowser';

const browser = withBrowser();

type Scheduled = { title: string; channelId: string; firstFiring: Date };

/**
 * What the web build's notification recorder holds once scheduling has begun and the reminder
 * service has finished all the work it was given.
 */
async function scheduledReminders(page: Page): Promise<Scheduled[]> {
  // Both waits are needed: the first rules out asking before scheduling has begun, the second a
  // half-filled list. With no reminder enabled the first would time out.
  await page.waitForFunction('(globalThis.__scheduledReminders || []).length > 0');
  await page.evaluate('globalThis.__remindersSettled()');
  return page.evaluate('globalThis.__scheduledReminders') as Promise<Scheduled[]>;
}

/**
 * The four backslashes become two in the page's source and one in the string, so the key ends in a
 * single backslash and "reminders". Gives null when there is no such key.
 */
const storedSetting = (page: Page) =>
  page.evaluate(`(() => {
    const key = Object.keys(localStorage).find((k) => k.endsWith('\\\\reminders'));
    return key === undefined ? null : localStorage.getItem(key);
  })()`);

/**
 * The key must already exist, so this comes after sign-in has stored a choice. `JSON.stringify`
 * turns the value into a quoted literal, so its own quotes survive.
 */
const storeSetting = (page: Page, value: string) =>
  page.evaluate(`(() => {
    const key = Object.keys(localStorage).find((k) => k.endsWith('\\\\reminders'));
    localStorage.setItem(key, ${JSON.stringify(value)});
  })()`);

/** The page is hidden and shown again, as when the user leaves the app and comes back. */
const leaveAndReturn = (page: Page) =>
  page.evaluate(`(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  })()`);

const hoursOf = (reminders: Scheduled[]) => reminders.map(({ firstFiring }) => new Date(firstFiring).getHours());

test('signing in schedules the four daily reminders within the next day and stores the choice', async () => {
  const app = await openApp(browser());
  await signInNewUser(app);

  const reminders = await scheduledReminders(app.page);
  expect(hoursOf(reminders)).toEqual([9, 12, 16, 20]);
  const now = Date.now();
  for (const { title, channelId, firstFiring } of reminders) {
    expect({ title, channelId }).toEqual({ title: '🍊 Tavolin', channelId: 'journal' });
    const inMs = new Date(firstFiring).getTime() - now;
    // At 10:00 the 9:00 reminder is due in 23 hours and the noon one in 2. The limit of 25 hours
    // leaves room for a day on which the clocks go back.
    expect(inMs > 0 && inMs <= 25 * 3600 * 1000).toBe(true);
  }
  expect(await storedSetting(app.page)).toBe('["MORNING","NOON","EVENING","NIGHT"]');
  await app.context.close();
});

// A repeated name schedules one reminder and the stored text stays as it was; text that is not a
// list brings back the four defaults and is overwritten.
test.each([
  { stored: '["NOON","NOON"]', hours: [12], storedAfter: '["NOON","NOON"]' },
  { stored: 'not a list', hours: [9, 12, 16, 20], storedAfter: '["MORNING","NOON","EVENING","NIGHT"]' },
])('a start with the setting $stored schedules $hours', async ({ stored, hours, storedAfter }) => {
  const app = await openApp(browser());
  await signInNewUser(app);
  // Waits until the first scheduling is over, so that its work does not mix with the value stored
  // next.
  await scheduledReminders(app.page);
  await storeSetting(app.page, stored);

  await app.page.reload();
  await waitForSignedIn(app);

  expect(hoursOf(await scheduledReminders(app.page))).toEqual(hours);
  expect(await storedSetting(app.page)).toBe(storedAfter);
  await app.context.close();
});

test('coming back to the app cancels what was scheduled and schedules the enabled reminders once', async () => {
  const app = await openApp(browser());
  await signInNewUser(app);
  await scheduledReminders(app.page);
  // The extra entry marks the old list: it would survive if returning only added reminders.
  await app.page.evaluate(`globalThis.__scheduledReminders.push({ title: 'left over', firstFiring: new Date() })`);

  await leaveAndReturn(app.page);
  await app.page.waitForFunction(`!globalThis.__scheduledReminders.some((r) => r.title === 'left over')`);

  // Exactly four hours shows that nothing was doubled; the old four kept beside the new would make
  // eight.
  expect(hoursOf(await scheduledReminders(app.page))).toEqual([9, 12, 16, 20]);
  await app.context.close();
});
