import dayjs from 'dayjs';
import type { Locator, Page } from 'playwright-core';

import { uniqueEmail, waitForSignedIn } from './support/accounts';
import { baseUrl } from './support/app';
import { answerBoxesShow, answerBoxTexts, answerQuestion, openJournal, saveJournal } from './support/journal';
import { editDescription, logMeal, openEditSheet, updateInSheet } from './support/meals';
import { withSignedInApp } from './support/withSignedInApp';

const app = withSignedInApp({ account: { name: 'Ada Lovelace' } });

/** The screens under the top one stay in the page, hidden; act on what the user sees. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** A second tab of the same browser, showing the app. */
async function openSecondTab(): Promise<Page> {
  const second = await app().context.newPage();
  await second.goto(baseUrl());
  await waitForSignedIn({ ...app(), page: second });
  return second;
}

/** How many journal records the page's store holds for today. */
async function todaysJournals(page: Page): Promise<number> {
  const today = dayjs().startOf('day');
  const window = { start: today.unix(), end: today.add(1, 'day').unix() };
  return page.evaluate(`(async (window) => {
    const { records, models } = globalThis.__tavolinLocal;
    return (await records.query(models.JournalLog, window)).length;
  })(${JSON.stringify(window)})`);
}

/** The meals the page's store holds from yesterday to tomorrow: their descriptions and food groups. */
async function storedMeals(page: Page): Promise<{ description: string; types: string[] }[]> {
  const around = { start: dayjs().subtract(1, 'day').unix(), end: dayjs().add(1, 'day').unix() };
  return page.evaluate(`(async (window) => {
    const { records, models } = globalThis.__tavolinLocal;
    return (await records.query(models.JournalPost, window)).map(({ description, types }) => ({ description, types }));
  })(${JSON.stringify(around)})`);
}

async function openProfile(page: Page, greeting: string): Promise<void> {
  await tab(page, 'Profile').click();
  await shown(page.getByText(greeting, { exact: true })).waitFor();
}

async function signOut(page: Page): Promise<void> {
  await button(page, 'Settings').click();
  await button(page, 'Sign Out').click();
  await page.getByText('👋 Your Tavolin').waitFor();
}

/** Makes a confirmed account through the page's user pool, without signing it in. */
async function seedConfirmedAccount(page: Page, email: string, password: string, name: string): Promise<void> {
  await page.evaluate(`(async ({ email, password, name }) => {
    const pool = globalThis.__tavolinLocal.userPool;
    await pool.signUp({ email, password, name });
    const sent = (globalThis.__localOutbox || []).filter((m) => m.to === email);
    await pool.confirmSignUp(email, /(\\d{6})\\s*$/.exec(sent[sent.length - 1].text)[1]);
  })(${JSON.stringify({ email, password, name })})`);
}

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

  await answerQuestion(page, 0, 'Soup at noon');
  await answerQuestion(page, 2, 'Walk after work');
  await saveJournal(page);
  await answerQuestion(second, 1, 'Late snack');
  await answerQuestion(second, 2, 'Swim on Sunday');
  await saveJournal(second);

  const kept = ['Soup at noon', 'Late snack', 'Swim on Sunday'];
  // The tab that saved last shows what its save stored, without a reload.
  await answerBoxesShow(second, kept);
  for (const each of [page, second]) {
    await each.reload();
    await waitForSignedIn({ ...app(), page: each });
    await openJournal(each);
    expect(await answerBoxTexts(each)).toEqual(kept);
  }
  expect(await todaysJournals(page)).toBe(1);
});

test('a meal edited in two tabs keeps the description changed in one and the food group added in the other', async () => {
  const { page } = app();
  await logMeal(page, { description: 'Oat porridge' });
  const second = await openSecondTab();
  await openEditSheet(second, 'Oat porridge');

  await editDescription(page, 'Oat porridge', 'Porridge with figs');
  await updateInSheet(second, { foodGroup: 'Veggies' });

  // The tab whose sheet showed the older description lists the stored one after its save.
  await second.getByTestId('day-list').getByText('Porridge with figs', { exact: true }).waitFor();
  expect(await storedMeals(second)).toEqual([{ description: 'Porridge with figs', types: ['PROTEIN', 'VEGETABLE'] }]);
});

test('signing out in one tab brings the other tab to the signed-out screen', async () => {
  const { page } = app();
  const second = await openSecondTab();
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
  expect((await answerBoxTexts(second))[0]).toBe("Ada's answer");

  const grace = { email: uniqueEmail('grace'), password: 'correct-horse-42' };
  await openProfile(page, 'Hey Ada');
  await signOut(page);
  await second.getByText('👋 Your Tavolin').waitFor();
  await seedConfirmedAccount(page, grace.email, grace.password, 'Grace Hopper');
  await signInThroughForm(page, grace.email, grace.password);
  await waitForSignedIn(app());

  await waitForSignedIn({ ...app(), page: second });
  await openProfile(second, 'Hey Grace');
  await openJournal(second);
  expect(await answerBoxTexts(second)).toEqual(['Answer...', 'Answer...', 'Answer...']);
});
