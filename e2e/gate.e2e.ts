/*
 * Checks which root the app shows at start: signed out on a fresh device, signed in for a local
 * user, also after a reload.
 */
import { outboxCodes, signInNewUser, waitForSignedIn } from './support/accounts';
import { openApp } from './support/app';
import { withBrowser } from './support/withBrowser';

const browser = withBrowser();

test('a fresh start shows the signed-out stack', async () => {
  const { page, context } = await openApp(browser());
  await page.getByText('👋 Your Tavolin').waitFor();
  await context.close();
});

test('a start with a signed-in local user shows the signed-in root, also after a reload', async () => {
  const app = await openApp(browser());
  const { email } = await signInNewUser(app);
  // Signing up must have mailed exactly one code of six digits; a second mail would lengthen the
  // list.
  expect(outboxCodes(app, email)).toEqual([expect.stringMatching(/^\d{6}$/)]);
  await app.page.reload();
  await waitForSignedIn(app);
  await app.context.close();
});
