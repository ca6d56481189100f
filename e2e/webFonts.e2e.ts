/*
 * Opens the app in a real browser and reads the page's resource timings to see which Nunito files
 * it downloaded.
 */
import { openApp } from './support/app';
import { withBrowser } from './support/withBrowser';

const browser = withBrowser();

test("the first screen, whose greeting holds an emoji, fetches only the Latin files of the app's fonts", async () => {
  const app = await openApp(browser());
  const { page } = app;
  await page.getByText('👋 Your Tavolin').waitFor();
  // Waiting for document.fonts.ready lets pending font loads finish before the timings are read.
  const fetched = await page.evaluate(() =>
    document.fonts.ready.then(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name.replace(/^.*\//, ''))
        .filter((file) => file.startsWith('Nunito_')),
    ),
  );
  // An empty list would pass the next check.
  expect(fetched.length).toBeGreaterThan(0);
  expect(fetched.filter((file) => !file.endsWith('-latin.woff2'))).toEqual([]);
  await app.context.close();
});
