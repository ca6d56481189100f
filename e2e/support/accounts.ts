import type { AppPage } from './app';

export type TestAccount = { email: string; password: string; name: string };

/**
 * Runs in the page, handed over as text (the test files are compiled, the page's code must stay as
 * written): signs the account up through the local user pool, confirms it with the code from the
 * outbox and, unless `signedOut`, signs it in.
 */
const seedAccountInPage = `async ({ email, password, name, signedOut }) => {
  const pool = globalThis.__tavolinLocal.userPool;
  await pool.signUp({ email, password, name });
  const messages = (globalThis.__localOutbox || []).filter((m) => m.to === email);
  const last = messages[messages.length - 1];
  const found = last && /(\\d{6})\\s*$/.exec(last.text);
  if (!found) throw new Error('no confirmation code was sent to ' + email);
  await pool.confirmSignUp(email, found[1]);
  if (!signedOut) await pool.signIn(email, password);
}`;

let accountsMade = 0;

/** An address no other test run uses. */
export function uniqueEmail(prefix = 'user'): string {
  accountsMade += 1;
  return `${prefix}-${Date.now()}-${process.pid}-${accountsMade}@example.com`;
}

/**
 * Creates a fresh local account through the page's user pool, confirms it with the code from the
 * outbox, signs it in, and reloads into the signed-in view.
 */
export async function signInNewUser(app: AppPage, options: Partial<TestAccount> = {}): Promise<TestAccount> {
  const account = await seedSignedInAccount(app, options);
  await app.page.reload();
  await waitForSignedIn(app);
  return account;
}

/**
 * Creates a fresh local account and signs it in through the page's user pool, without reloading:
 * the page still shows what it showed, and the signed-in view comes with the next load.
 */
export async function seedSignedInAccount(app: AppPage, options: Partial<TestAccount> = {}): Promise<TestAccount> {
  return seedAccount(app, options, false);
}

/** Creates a fresh confirmed local account through the page's user pool and leaves it signed out. */
export async function seedSignedOutAccount(app: AppPage, options: Partial<TestAccount> = {}): Promise<TestAccount> {
  return seedAccount(app, options, true);
}

async function seedAccount(app: AppPage, options: Partial<TestAccount>, signedOut: boolean): Promise<TestAccount> {
  const account: TestAccount = {
    email: options.email ?? uniqueEmail(),
    password: options.password ?? 'correct-horse-42',
    name: options.name ?? 'Ada Lovelace',
  };
  const { page } = app;
  // Let the start-up check settle first: one still running after the seeding would sign the page
  // in before the reload, and a new device's one-time What's New card would be used up by then.
  await page
    .getByText('👋 Your Tavolin')
    .or(page.getByRole('tab', { name: 'Meals' }))
    .first()
    .waitFor();
  await page.evaluate(`(${seedAccountInPage})(${JSON.stringify({ ...account, signedOut })})`);
  return account;
}

/** Waits until the signed-in root shows and the signed-out stack is gone. */
export async function waitForSignedIn({ page }: AppPage): Promise<void> {
  await page.getByText('Meals', { exact: true }).first().waitFor();
  await page.getByText('👋 Your Tavolin').first().waitFor({ state: 'detached' });
}

/** Every code the outbox sent to `email`, oldest first, read from the console lines of the run. */
export function outboxCodes(app: AppPage, email: string): string[] {
  const prefix = `[local outbox] to ${email.trim().toLowerCase()}:`;
  return app.consoleLines
    .filter((line) => line.toLowerCase().startsWith(prefix))
    .map((line) => /(\d{6})\s*$/.exec(line)?.[1])
    .filter((code): code is string => code !== undefined);
}

/** The last code the outbox sent to `email`. */
export function latestCode(app: AppPage, email: string): string {
  const codes = outboxCodes(app, email);
  const code = codes[codes.length - 1];
  if (!code) throw new Error(`no code was sent to ${email}`);
  return code;
}
