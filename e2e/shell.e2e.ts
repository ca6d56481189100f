import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { settled } from './support/settled';
import { closeWhatsNew } from './support/whatsNew';
import { withSignedInApp } from './support/withSignedInApp';

const app = withSignedInApp({ keepWhatsNew: true });

const tabs = ['Meals', 'Water', 'Journal', 'Insights', 'Profile'];

const tabButton = (page: Page, name: string) => page.getByRole('tab', { name });
// Inactive tabs stay in the page under the shown one, hidden from assistive technology: role
// queries see only the shown tab.
const dayButton = (page: Page) => page.getByRole('button', { name: /^Choose day, / });
const tabTitle = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const calendarDay = (page: Page, title: string) => page.getByTestId(`calendar.day_${title}`);
const setToToday = (page: Page) => page.getByText('Set to Today', { exact: true });

/** The month over the day that the visible day button shows. */
async function shownDay(page: Page): Promise<string> {
  return (await dayButton(page).innerText()).replace(/\s+/g, ' ').trim();
}

const buttonText = (day: dayjs.Dayjs) => `${day.format('MMM')} ${day.format('D')}`;

/**
 * Runs `change` on the app's global store, found through the page's React tree. This stands in
 * for the neighbour features that set the overlays' flags, so that nothing is added to the app
 * for tests.
 */
async function changeStore(page: Page, change: string): Promise<void> {
  const found = await page.evaluate((body) => {
    const root = document.getElementById('root') as unknown as Record<string, unknown>;
    const containerKey = Object.keys(root).find((key) => key.startsWith('__reactContainer$'));
    type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: { value?: { globalStore?: unknown } } };
    const pending: (Fiber | undefined)[] = [root[containerKey ?? ''] as Fiber];
    while (pending.length > 0) {
      const fiber = pending.pop();
      if (!fiber) continue;
      const store = fiber.memoizedProps?.value?.globalStore;
      if (store) {
        new Function('globalStore', body)(store);
        return true;
      }
      pending.push(fiber.sibling, fiber.child);
    }
    return false;
  }, change);
  expect(found).toBe(true);
}

/** The test id of the overlay that takes a touch in the middle of the screen, if any. */
function overlayAtCentre(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return hit?.closest('[data-testid$="-overlay"]')?.getAttribute('data-testid') ?? null;
  });
}

async function openCalendar(page: Page): Promise<void> {
  await dayButton(page).click();
  await settled(setToToday(page));
}

test('What\'s New greets a new install; an alert shows above it and "Close" leaves it', async () => {
  const { page } = app();
  await page.getByText("What's New", { exact: true }).waitFor();
  expect(await overlayAtCentre(page)).toBe('whats-new-overlay');

  await changeStore(
    page,
    "globalStore.setAlertDetails({ msg: 'We could not open the camera', iconType: 'camera-off' }); globalStore.setAlertOpen(true);",
  );
  await page.getByText('We could not open the camera').waitFor();
  expect(await overlayAtCentre(page)).toBe('alert-overlay');

  await page.getByText('Close', { exact: true }).click();
  await page.getByTestId('alert-overlay').waitFor({ state: 'detached' });
  expect(await overlayAtCentre(page)).toBe('whats-new-overlay');

  await closeWhatsNew(page);
  expect(await overlayAtCentre(page)).toBeNull();
});

test('the five tabs show in order and switch, each under its own title', async () => {
  const { page } = app();
  await closeWhatsNew(page);
  const names = await page.getByRole('tab').allInnerTexts();
  expect(names.map((name) => name.trim())).toEqual(tabs);
  for (const tab of tabs) {
    await tabButton(page, tab).click();
    await expect(tabButton(page, tab).getAttribute('aria-selected')).resolves.toBe('true');
    // The title fades in; once shown it is drawn opaque.
    const title = tabTitle(page, tab);
    await page.waitForFunction((element) => getComputedStyle(element!).opacity === '1', await title.elementHandle(), {
      timeout: 2000,
    });
  }
});

test('the calendar picks a past day for every day button, refuses future days and returns to today', async () => {
  const { page } = app();
  await closeWhatsNew(page);
  const today = dayjs();
  expect(await shownDay(page)).toBe(buttonText(today));

  // A day after today takes no touch, and the sheet stays open.
  await openCalendar(page);
  const tomorrow = today.add(1, 'day');
  if (!tomorrow.isSame(today, 'month')) await page.getByTestId('calendar.header.rightArrow').click();
  const future = await calendarDay(page, tomorrow.format('YYYY-MM-DD')).boundingBox();
  await page.mouse.click(future!.x + future!.width / 2, future!.y + future!.height / 2);
  // The press is handled before the click returns: the day is still today, and the sheet, once it
  // has come to rest, is still open (a sheet that was closing would have moved off by then).
  expect(await shownDay(page)).toBe(buttonText(today));
  await settled(page.getByTestId('calendar-sheet'));
  await expect(setToToday(page).isVisible()).resolves.toBe(true);

  // A day of the month before becomes the selected day of every header.
  const past = today.subtract(1, 'month').date(15);
  await page.getByTestId('calendar.header.leftArrow').click();
  if (!tomorrow.isSame(today, 'month')) await page.getByTestId('calendar.header.leftArrow').click();
  await calendarDay(page, past.format('YYYY-MM-DD')).click();
  await setToToday(page).waitFor({ state: 'detached' });
  for (const tab of ['Meals', 'Water', 'Journal']) {
    await tabButton(page, tab).click();
    expect(await shownDay(page)).toBe(buttonText(past));
  }

  // The calendar opens on today's month again, and "Set to Today" returns every header to today.
  await openCalendar(page);
  await calendarDay(page, today.format('YYYY-MM-DD')).waitFor();
  await setToToday(page).click();
  await setToToday(page).waitFor({ state: 'detached' });
  for (const tab of ['Journal', 'Water', 'Meals']) {
    await tabButton(page, tab).click();
    expect(await shownDay(page)).toBe(buttonText(today));
  }
});

test('a touch on the backdrop closes the calendar, which opens again from the day button', async () => {
  const { page } = app();
  await closeWhatsNew(page);
  await openCalendar(page);
  await page.mouse.click(195, 150);
  await setToToday(page).waitFor({ state: 'detached' });
  await openCalendar(page);
});
