import type { Locator, Page } from 'playwright-core';

/** The name a person hears for the focused element: its label, else its text; "body" when the page itself has the focus. */
export const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'body';
    return (
      focused.getAttribute('aria-label') ?? focused.getAttribute('placeholder') ?? focused.textContent?.trim() ?? ''
    );
  });

/** Waits until the focused element is named `name`. */
export const focusOn = (page: Page, name: string | RegExp) =>
  page.waitForFunction(
    (wanted) => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return false;
      const label =
        focused.getAttribute('aria-label') ?? focused.getAttribute('placeholder') ?? focused.textContent?.trim() ?? '';
      return 'text' in wanted ? label === wanted.text : new RegExp(wanted.source, wanted.flags).test(label);
    },
    typeof name === 'string' ? { text: name } : { source: name.source, flags: name.flags },
  );

/** Presses Tab until the element named `name` has the focus, as a person tabs to a control. */
export async function tabTo(page: Page, name: string | RegExp): Promise<void> {
  const seen: string[] = [];
  for (let presses = 0; presses < 60; presses += 1) {
    const now = await focusedName(page);
    if (typeof name === 'string' ? now === name : name.test(now)) return;
    seen.push(now);
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${name}"; it went through ${JSON.stringify(seen)}`);
}

/** Whether the focused element lies inside `area`. */
export const focusInside = (area: Locator) =>
  area.evaluate((element) => element.contains(document.activeElement) && document.activeElement !== document.body);

/** Waits until the focus lies inside `area`. */
export async function focusMovesInto(area: Locator): Promise<void> {
  await area.page().waitForFunction((element) => element.contains(document.activeElement), await area.elementHandle());
}

/**
 * Presses `key` (Tab or Shift+Tab) until the focus comes back round to the first element it
 * reached, and gives the names focused on the way round; throws as soon as the focus leaves `area`.
 */
export async function walkRound(page: Page, area: Locator, key: 'Tab' | 'Shift+Tab'): Promise<string[]> {
  const reached: string[] = [];
  for (let press = 0; press < 60; press += 1) {
    await page.keyboard.press(key);
    const name = await focusedName(page);
    if (!(await focusInside(area)))
      throw new Error(`${key} left the overlay for "${name}" after ${JSON.stringify(reached)}`);
    const backAtStart = await page.evaluate(() => {
      const marked = globalThis as { firstReached?: Element | null };
      if (!marked.firstReached?.isConnected) marked.firstReached = document.activeElement;
      else if (marked.firstReached === document.activeElement) return (marked.firstReached = null) === null;
      return false;
    });
    if (backAtStart) return reached;
    reached.push(name);
  }
  throw new Error(`${key} never came back round: ${JSON.stringify(reached)}`);
}
