/*
 * Tests what two tabs of one browser do to each other. The first tab comes from `app()`, and the
 * second is opened in the same browser context, so both share one session and one set of stored
 * records. The tests of saved data act in both tabs in a chosen order, then compare the screens or
 * the page's own record store. The tests of sessions end the session through the first tab and
 * watch the second one follow without a reload.
 */
import dayjs from 'dayjs';
import type { Locator, Page } from 'playwright-core';

import { seedSignedInAccount, uniqueEmail, waitForSignedIn } from './support/accounts';
import { baseUrl } from './support/app';
import {
  answerBox,
  answerBoxesShow,
  answerBoxTexts,
  answerQuestion,
  openJournal,
  saveJournal,
} from './support/journal';
import { editDescription, logMeal, openEditSheet, updateInSheet } from './support/meals';
import { answerSystemAlert, systemAlert } from './support/systemAlert';
import { pressAndType } from './support/typing';
import { quickAddWater } from './support/water';
import { withSignedInApp } from './support/withSignedInApp';

/**
 * The tests look for the greeting "Hey Ada", so the first name here has to stay in step with them.
 */
const app = withSignedInApp({ account: { name: 'Ada Lovelace' } });

/** The screens under the top one stay in the page, hidden; act on what the user sees. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** A second tab of the same browser, showing the app. */
async function openSecondTab(): Promise<Page> {
  // Pages of one context share their storage, so the second tab finds the first one's session and
  // needs no sign-in.
  const second = await app().context.newPage();
  await second.goto(baseUrl());
  // The spread keeps the test's context and account but swaps the page, so that the wait watches
  // the second tab.
  await waitForSignedIn({ ...app(), page: second });
  return second;
}

/** How many journal records the page's store holds for today. */
async function todaysJournals(page: Page): Promise<number> {
  const today = dayjs().startOf('day');
  // Unix seconds from local midnight to the next. Adding a calendar day, not 24 hours, keeps the
  // end right when the clocks change.
  const window = { start: today.unix(), end: today.add(1, 'day').unix() };
  // The function goes to the page as source text with the window written in as JSON, so it uses
  // nothing from this module.
  return page.evaluate(`(async (window) => {
    const { records, models } = globalThis.__tavolinLocal;
    return (await records.query(models.JournalLog, window)).length;
  })(${JSON.stringify(window)})`);
}

/** The meals the page's store holds from yesterday to tomorrow: their descriptions and food groups. */
async function storedMeals(page: Page): Promise<{ description: string; types: string[] }[]> {
  // The window is centred on the moment of the call, not on midnight, so a meal logged just before
  // midnight is still inside it.
  const around = { start: dayjs().subtract(1, 'day').unix(), end: dayjs().add(1, 'day').unix() };
  return page.evaluate(`(async (window) => {
    const { records, models } = globalThis.__tavolinLocal;
    return (await records.query(models.JournalPost, window)).map(({ description, types }) => ({ description, types }));
  })(${JSON.stringify(around)})`);
}

/**
 * Waiting for `greeting` makes this a check too: it times out if the profile shows another user's
 * name.
 */
async function openProfile(page: Page, greeting: string): Promise<void> {
  await tab(page, 'Profile').click();
  await shown(page.getByText(greeting, { exact: true })).waitFor();
}

/**
 * Call `openProfile` first: the presses start from the Profile screen.
 */
async function signOut(page: Page): Promise<void> {
  await button(page, 'Settings').click();
  await button(page, 'Sign Out').click();
  await page.getByText('👋 Your Tavolin').waitFor();
}

/** Makes a confirmed account through the page's user pool, without signing it in. */
async function seedConfirmedAccount(page: Page, email: string, password: string, name: string): Promise<void> {
  // The code is the six digits that end the last message to this address in the page's local
  // outbox. The backslashes in the pattern are doubled because it sits inside a template literal.
  await page.evaluate(`(async ({ email, password, name }) => {
    const pool = globalThis.__tavolinLocal.userPool;
    await pool.signUp({ email, password, name });
    const sent = (globalThis.__localOutbox || []).filter((m) => m.to === email);
    await pool.confirmSignUp(email, /(\\d{6})\\s*$/.exec(sent[sent.length - 1].text)[1]);
  })(${JSON.stringify({ email, password, name })})`);
}

/**
 * Starts from the screen that a sign-out leads to, and returns as soon as "Login" is pressed: the
 * caller has to wait for the session itself.
 */
async function signInThroughForm(page: Page, email: string, password: string): Promise<void> {
  await page.getByText('Skip', { exact: true }).click();
  await shown(page.getByText('Sign in to your account')).waitFor();
  await shown(page.getByPlaceholder('Email', { exact: true })).pressSequentially(email);
  await shown(page.getByPlaceholder('Password', { exact: true })).pressSequentially(password);
  await button(page, 'Login').click();
}

test("today's journal answered in two tabs keeps one record with each tab's answers; on a question both answered, the later save's", async () => {
  const { page } = app();
  const second = await openSecondTab();
  await openJournal(page);
  await openJournal(second);

  // The second tab's answers are typed before the first tab saves, so they are edits of the
  // empty day it read at the start, and the first tab's save does not replace them.
  await answerQuestion(second, 1, 'Late snack');
  await answerQuestion(second, 2, 'Swim on Sunday');
  await answerQuestion(page, 0, 'Soup at noon');
  await answerQuestion(page, 2, 'Walk after work');
  await saveJournal(page);
  await saveJournal(second);

  // The first answer comes from the first tab and the second from the other. Both tabs answered
  // the third, and `second` saved last, so "Swim on Sunday" wins over "Walk after work".
  const kept = ['Soup at noon', 'Late snack', 'Swim on Sunday'];
  // The tab that saved last shows what its save stored, without a reload.
  await answerBoxesShow(second, kept);
  // After a reload each tab reads the answers from the store again, not from what it still held in
  // memory.
  for (const each of [page, second]) {
    await each.reload();
    await waitForSignedIn({ ...app(), page: each });
    await openJournal(each);
    expect(await answerBoxTexts(each)).toEqual(kept);
  }
  // Matching answers alone would not reveal a second record lying beside the merged one.
  expect(await todaysJournals(page)).toBe(1);
});

test('a meal edited in two tabs keeps the description changed in one and the food group added in the other', async () => {
  const { page } = app();
  await logMeal(page, { description: 'Oat porridge' });
  const second = await openSecondTab();
  await openEditSheet(second, 'Oat porridge');

  // The second tab's sheet is already open at this point, so it still holds the old description
  // when it is saved below.
  await editDescription(page, 'Oat porridge', 'Porridge with figs');
  // No description is passed, so the old text in this sheet is left untouched and only the food
  // group counts as a change.
  await updateInSheet(second, { foodGroup: 'Veggies' });

  // The tab whose sheet showed the older description lists the stored one after its save.
  await second.getByTestId('day-list').getByText('Porridge with figs', { exact: true }).waitFor();
  // `logMeal` picked "Protein", and "Veggies" is stored as VEGETABLE. Comparing the whole list
  // also shows that no second meal was made.
  expect(await storedMeals(second)).toEqual([{ description: 'Porridge with figs', types: ['PROTEIN', 'VEGETABLE'] }]);
});

test('signing out in one tab brings the other tab to the signed-out screen', async () => {
  const { page } = app();
  const second = await openSecondTab();
  // The greeting is on the second tab's screen before the sign-out, so its absence at the end
  // means that it went away.
  await openProfile(second, 'Hey Ada');
  await openProfile(page, 'Hey Ada');

  await signOut(page);
  await second.getByText('👋 Your Tavolin').waitFor();
  expect(await second.getByText('Hey Ada', { exact: true }).count()).toBe(0);
});

test('another account signing in in one tab brings the other tab to that account, its greeting and its records', async () => {
  const { page } = app();
  await openJournal(page);
  await answerQuestion(page, 0, "Ada's answer");
  await saveJournal(page);
  const second = await openSecondTab();
  await openJournal(second);
  // The second tab has to show Ada's answer before the switch; otherwise the unanswered boxes at
  // the end would prove little.
  expect((await answerBoxTexts(second))[0]).toBe("Ada's answer");

  const grace = { email: uniqueEmail('grace'), password: 'correct-horse-42' };
  await openProfile(page, 'Hey Ada');
  await signOut(page);
  await second.getByText('👋 Your Tavolin').waitFor();
  await seedConfirmedAccount(page, grace.email, grace.password, 'Grace Hopper');
  await signInThroughForm(page, grace.email, grace.password);
  await waitForSignedIn(app());

  // The second tab is neither reloaded nor signed in by hand: it has to take up Grace's session by
  // itself.
  await waitForSignedIn({ ...app(), page: second });
  await openProfile(second, 'Hey Grace');
  await openJournal(second);
  // "Answer..." is what an unanswered box shows, so nothing of Ada's is left on the screen.
  expect(await answerBoxTexts(second)).toEqual(['Answer...', 'Answer...', 'Answer...']);
});

describe('water logged in two tabs', () => {
  // The pattern is tied to the start of the text, so a total of 6 is not found in "96oz".
  const ringTotal = (page: Page, ounces: number) =>
    shown(page.getByTestId('goal-ring')).filter({ hasText: new RegExp(`^${ounces}oz`) });

  async function openWater(page: Page): Promise<void> {
    await tab(page, 'Water').click();
    // Expects an empty day, so open both tabs before any water is logged.
    await ringTotal(page, 0).waitFor();
  }

  test("each tab quick-adds 16 oz three times, and both show the device's 96 oz", async () => {
    const { page } = app();
    const second = await openSecondTab();
    await openWater(page);
    await openWater(second);

    // The tabs take turns, so from the second add on, each add follows one made in the other tab.
    // Three rounds of two 16 oz drinks make 96 oz; a tab that counted only its own would stop at
    // 48.
    for (let round = 0; round < 3; round += 1) {
      await quickAddWater(page, 16);
      await quickAddWater(second, 16);
    }
    await ringTotal(page, 96).waitFor();
    await ringTotal(second, 96).waitFor();
  });
});

describe('a tab whose session another tab ends', () => {
  const signedOutMessage = 'You were signed out in another tab; what you typed here was not saved.';
  const otherAccountMessage = 'Another account was signed in in another tab; what you typed here was not saved.';

  /** What a person leaves half-done in the second tab, and the field it is typed into. */
  const leftUnsaved = {
    'a half-typed new meal': async (page: Page) => {
      await button(page, 'Add meal').click();
      await page.getByText('Track meal').waitFor();
      await pressAndType(shown(page.getByLabel('Description')), 'Half a sand');
    },
    'the new-meal form opened, nothing typed': async (page: Page) => {
      // The counter-case: with nothing typed there is nothing to lose, so the table below expects
      // no alert for it.
      await button(page, 'Add meal').click();
      await page.getByText('Track meal').waitFor();
    },
    "a meal's description changed in its Edit meal sheet": async (page: Page) => {
      // The edit sheet needs a stored meal, so one is logged in this tab first.
      await button(page, 'Add meal').click();
      await page.getByText('Track meal').waitFor();
      await pressAndType(shown(page.getByLabel('Description')), 'Rice');
      await button(page, 'Tap to select a meal type').click();
      await button(page, 'Lunch').click();
      await button(page, 'Carbs').click();
      await button(page, 'Add').click();
      await page.getByText('Track meal').waitFor({ state: 'detached' });
      await shown(page.getByText('Rice', { exact: true })).click();
      await page.getByText('Edit meal').waitFor();
      // The keys go at the end and make "Rice bowl". "Update" is not pressed, so the change exists
      // only in the open sheet.
      await pressAndType(shown(page.getByLabel('Description')), ' bowl');
    },
    'a journal answer typed in its open sheet': async (page: Page) => {
      await openJournal(page);
      await answerBox(page, 0).click();
      const field = shown(page.getByRole('textbox', { name: 'Answer' }));
      await field.waitFor();
      await pressAndType(field, 'A long walk');
    },
    'a water amount typed and not added': async (page: Page) => {
      await tab(page, 'Water').click();
      await button(page, 'Add water').click();
      await page.getByText('Log your water', { exact: true }).waitFor();
      await pressAndType(shown(page.getByLabel('Water amount in ounces')), '12', { press: 'tap' });
    },
  };

  /** How the first tab ends the session, and the screen the second then shows. */
  const endings = {
    'signs out': {
      end: async (page: Page) => {
        await openProfile(page, 'Hey Ada');
        await signOut(page);
      },
      nextScreen: (page: Page) => page.getByText('👋 Your Tavolin').first(),
      message: signedOutMessage,
    },
    'signs another account in': {
      // Takes no page: the helper is given the test's own app, whose page is the first tab.
      end: async () => {
        await seedSignedInAccount(app(), { email: uniqueEmail('grace'), name: 'Grace Hopper' });
      },
      // This tab is there for whichever account is signed in, so the wait does not tell Ada from
      // Grace; the greeting at the end of the test does.
      nextScreen: (page: Page) => page.getByRole('tab', { name: 'Meals' }),
      message: otherAccountMessage,
    },
  };

  // The boolean tells whether the alert is expected. Not every pair is run, but each kind of
  // unsaved work and each ending comes up at least once.
  test.each<[keyof typeof leftUnsaved, keyof typeof endings, boolean]>([
    ['a half-typed new meal', 'signs out', true],
    ['a half-typed new meal', 'signs another account in', true],
    ["a meal's description changed in its Edit meal sheet", 'signs out', true],
    ['a journal answer typed in its open sheet', 'signs another account in', true],
    ['a water amount typed and not added', 'signs out', true],
    ['the new-meal form opened, nothing typed', 'signs out', false],
  ])('holding %s, when the first tab %s, says so (%p) on the screen it shows next', async (left, how, told) => {
    const { page } = app();
    const second = await openSecondTab();
    await leftUnsaved[left](second);

    const ending = endings[how];
    await ending.end(page);
    await ending.nextScreen(second).waitFor();
    if (told) {
      await systemAlert(second, 'Not saved').getByText(ending.message, { exact: true }).waitFor();
      await answerSystemAlert(second, 'Not saved', 'OK');
    } else {
      // The alert would come with the screen: give the page two frames to draw it.
      await second.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      // `count()` looks once and does not wait, so without the two frames above it could run
      // before an alert is drawn.
      expect(await systemAlert(second, 'Not saved').count()).toBe(0);
    }
    if (how === 'signs another account in') await openProfile(second, 'Hey Grace');
  });
});
