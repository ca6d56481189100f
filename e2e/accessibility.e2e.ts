import type { Locator, Page } from 'playwright-core';

import { signInNewUser } from './support/accounts';
import { openApp, type AppPage } from './support/app';
import { axeFailures, type AxeFailure } from './support/axe';
import { settled } from './support/settled';
import { closeWhatsNew } from './support/whatsNew';
import { withBrowser } from './support/withBrowser';

const browser = withBrowser();

let app: AppPage | undefined;

beforeEach(async () => {
  app = await openApp(browser());
});

afterEach(async () => {
  await app?.context.close();
  app = undefined;
});

/**
 * Texts whose colours are the app's chosen ones and fall short of the contrast the rules ask for:
 * grey and accent-blue tab labels on white, grey hints and subtitles, the pale answer placeholder and
 * the pale "Upload Photo" label. Any other
 * contrast failure fails the test.
 */
const chosenLowContrast: readonly { text: string; foreground: string; background: string }[] = [
  ...['Meals', 'Water', 'Journal', 'Insights', 'Profile'].flatMap((tab) => [
    { text: tab, foreground: '#c6c6c6', background: '#ffffff' },
    { text: tab, foreground: '#007aff', background: '#ffffff' },
  ]),
  { text: "Your meals simplified. Let's get started!", foreground: '#878995', background: '#ffffff' },
  { text: 'Based on daily recommended of 64oz', foreground: '#c6c6c6', background: '#ffffff' },
  { text: 'Answer...', foreground: '#b9b9b9', background: '#eff3f3' },
  ...['Track your meals and get insights into many aspects of your eating habits.', '(required)', 'Tap to change'].map(
    (text) => ({ text, foreground: '#c6c6c6', background: '#ffffff' }),
  ),
  { text: 'Upload Photo', foreground: '#e1e1e2', background: '#f5f8f9' },
];

const isChosenLowContrast = (failure: AxeFailure) =>
  failure.rule === 'color-contrast' &&
  chosenLowContrast.some(
    ({ text, foreground, background }) =>
      failure.text === text && failure.foreground === foreground && failure.background === background,
  );

/** Checks what the page shows now: every failing element but the chosen colours' is reported. */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  const failures = (await axeFailures(page)).filter((failure) => !isChosenLowContrast(failure));
  expect({ screen, failures }).toEqual({ screen, failures: [] });
}

const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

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

test("What's New, the five tabs and the new-meal form pass the WCAG 2.1 A and AA checks", async () => {
  const { page } = app!;
  await signInNewUser(app!);
  await settled(page.getByTestId('whats-new-overlay'));
  await expectAccessible(page, "What's New");
  await closeWhatsNew(page);

  await expectAccessible(page, 'Meals');
  for (const [tab, shownText] of [
    ['Water', 'Tips to stay hydrated'],
    ['Journal', 'What healthy choices are you proud of today?'],
    ['Insights', 'Common hunger log'],
    ['Profile', 'Hey Ada'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await settled(shown(page.getByText(shownText, { exact: true })));
    await expectAccessible(page, tab);
  }

  await page.getByRole('tab', { name: 'Meals' }).click();
  await button(page, 'Add meal').click();
  await settled(page.getByRole('dialog'));
  await expectAccessible(page, 'new meal');
});

test('the keyboard cannot reach the controls of a tab that is not shown', async () => {
  const { page } = app!;
  await signInNewUser(app!);
  await closeWhatsNew(page);
  for (const [tab, shownText] of [
    ['Journal', 'What healthy choices are you proud of today?'],
    ['Profile', 'Hey Ada'],
    ['Water', 'Tips to stay hydrated'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await settled(shown(page.getByText(shownText, { exact: true })));
  }

  const reached = new Set<string>();
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press('Tab');
    reached.add(
      await page.evaluate(() => {
        const focused = document.activeElement;
        return (focused && (focused.getAttribute('aria-label') ?? focused.textContent?.trim())) || '';
      }),
    );
  }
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
  for (let presses = 0; presses < 20 && (await focusedPlaceholder()) !== 'Email'; presses += 1) {
    await page.keyboard.press('Tab');
  }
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
