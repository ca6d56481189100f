import { signInNewUser, type TestAccount } from './accounts';
import { openApp, type AppPage } from './app';
import { withBrowser } from './withBrowser';
import { closeWhatsNew } from './whatsNew';

export type SignedInApp = AppPage & { account: TestAccount };

export type SignedInAppOptions = {
  /** Details of the new user; the rest are the usual test account's. */
  account?: Partial<TestAccount>;
  /** Leave the What's New card that greets the new install open. */
  keepWhatsNew?: boolean;
};

/**
 * Gives each test of the file a fresh device showing the app with a new local user signed in and,
 * unless told otherwise, the What's New card closed; the device is closed after the test. The
 * getter gives the current test's app.
 */
export function withSignedInApp(options: SignedInAppOptions = {}): () => SignedInApp {
  const browser = withBrowser();
  let current: SignedInApp | undefined;

  beforeEach(async () => {
    const app = await openApp(browser());
    const account = await signInNewUser(app, options.account);
    if (!options.keepWhatsNew) await closeWhatsNew(app.page);
    current = { ...app, account };
  });

  afterEach(async () => {
    await current?.context.close();
    current = undefined;
  });

  return () => {
    if (!current) throw new Error('the signed-in app is opened in beforeEach: ask for it inside a test or hook');
    return current;
  };
}
