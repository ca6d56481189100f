import type { Locator } from 'playwright-core';

import { withSignedInApp } from './support/withSignedInApp';

const app = withSignedInApp();

type Font = { family: string; appFont: boolean };

/**
 * The first family a text asks for, and whether the page has loaded a font of its own under that
 * name. Page-side code goes to the page as source text: the test transform's helpers do not exist there.
 */
async function fontOf(text: Locator): Promise<Font> {
  const family = await text.evaluate((element) => getComputedStyle(element).fontFamily);
  return text.page().evaluate(`document.fonts.ready.then(() => {
    const family = ${JSON.stringify(family)}.split(',')[0].trim().replace(/^["']|["']$/g, '');
    const appFont = Array.from(document.fonts).some(
      (face) => face.family.replace(/^["']|["']$/g, '') === family && face.status === 'loaded',
    );
    return { family, appFont };
  })`);
}

test("the tab labels are drawn in the app's own font, as the screens' texts are", async () => {
  const { page } = app();
  const screenText = await fontOf(page.getByRole('button', { name: 'Refresh', exact: true }).getByText('Refresh'));
  expect(screenText.appFont).toBe(true);

  const tabs = ['Meals', 'Water', 'Journal', 'Insights', 'Profile'];
  const labels = await Promise.all(
    tabs.map((tab) => fontOf(page.getByRole('tab', { name: tab }).getByText(tab, { exact: true }))),
  );
  expect(labels).toEqual(tabs.map(() => screenText));
});
