import { v4 as uuidv4 } from 'uuid';

import { log } from '@/lib/log';
import { deviceKeyValueStore, type KeyValueStore } from '@/platform/keyValue';

import { checkEmail, checkName, checkNewPassword } from './accountInput';
import { sendToOutbox, type OutboxMessage } from './localOutbox';
import { hashPassword, passwordMatches, type PasswordHash } from './passwordHash';
import type { CurrentUser, SignUpInput, UserPool } from './UserPool';
import { emptyInputErrors, userPoolErrors } from './userPoolErrors';
import { checkCode, newCode, storeCode, type StoredCode } from './verificationCode';

type LocalAccount = {
  userId: string;
  /** As given at sign-up, trimmed; accounts are found by its lower-case form. */
  email: string;
  name: string;
  confirmed: boolean;
  password: PasswordHash;
  signUpCode?: StoredCode;
  resetCode?: StoredCode;
  /** Wrong passwords given since the last sign-in, and the end of the lock they set, if any. */
  failedSignIns?: { count: number; lockedUntil: number };
  /** When the codes of each kind were sent, within the last hour. */
  codesSent?: Partial<Record<CodeKind, number[]>>;
};

type CodeKind = 'signUpCode' | 'resetCode';

export type LocalUserPoolOptions = {
  store?: KeyValueStore;
  /** PBKDF2 rounds for new password hashes; each account keeps the count it was hashed with. */
  passwordIterations?: number;
  now?: () => number;
  deliver?: (message: OutboxMessage) => void;
};

const accountsKey = 'localUserPool.accounts';
const sessionKey = 'localUserPool.session';

const hour = 60 * 60 * 1000;
const codeLifetime: Record<CodeKind, number> = { signUpCode: 24 * hour, resetCode: hour };
const codeText: Record<CodeKind, string> = {
  signUpCode: 'your confirmation code is',
  resetCode: 'your password reset code is',
};

/** Wrong passwords taken before sign-in locks; each further one doubles the lock, up to its longest. */
const freeSignInFailures = 5;
const firstLockMs = 1000;
const longestLockMs = 15 * 60 * 1000;

/** Codes of one kind sent to one account within an hour. */
const codesPerHour = 5;

const accountKey = (email: string) => email.trim().toLowerCase();

/** The stored value as an object of entries, or undefined when it is no such thing. */
function parsedObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function isAccount(entry: unknown): entry is LocalAccount {
  if (typeof entry !== 'object' || entry === null) return false;
  const { userId, email, name, confirmed, password } = entry as Partial<Record<keyof LocalAccount, unknown>>;
  const hash = password as Partial<Record<string, unknown>> | null | undefined;
  return (
    typeof userId === 'string' &&
    typeof email === 'string' &&
    typeof name === 'string' &&
    typeof confirmed === 'boolean' &&
    typeof hash?.salt === 'string' &&
    typeof hash.hash === 'string' &&
    typeof hash.iterations === 'number'
  );
}

function currentUserOf(account: LocalAccount): CurrentUser {
  return { userId: account.userId, username: account.email, attributes: { email: account.email, name: account.name } };
}

/**
 * The accounts of the on-device backend, kept in the device key-value store. Passwords and codes
 * are stored only as salted hashes; codes reach the user through the local outbox.
 */
export function createLocalUserPool(options: LocalUserPoolOptions = {}): UserPool {
  const store = options.store ?? deviceKeyValueStore();
  const iterations = options.passwordIterations ?? 210_000;
  const now = options.now ?? Date.now;
  const deliver = options.deliver ?? sendToOutbox;

  /**
   * The stored accounts. An entry that is no account is skipped (and logged), so that it costs no
   * other account. A value that cannot be read at all is kept aside under a key of its own before
   * anything replaces it, so that new accounts can be made without losing the old ones.
   */
  const loadAccounts = (): Record<string, LocalAccount> => {
    const text = store.getString(accountsKey);
    if (text === undefined || text === '') return {};
    const stored = parsedObject(text);
    if (!stored) {
      const aside = `${accountsKey}.unreadable.${now()}`;
      store.set(aside, text);
      store.setJSON(accountsKey, {});
      log.error(`The stored accounts could not be read; they are kept under "${aside}".`);
      return {};
    }
    const accounts: Record<string, LocalAccount> = {};
    for (const [key, entry] of Object.entries(stored)) {
      if (isAccount(entry)) accounts[key] = entry;
      else log.error(`A stored account that cannot be read is skipped ("${key}").`);
    }
    return accounts;
  };
  const findAccount = (email: string): LocalAccount | undefined => loadAccounts()[accountKey(email)];
  // Entries that could not be read stay as they are stored.
  const saveAccount = (account: LocalAccount) => {
    loadAccounts();
    const stored = parsedObject(store.getString(accountsKey) ?? '') ?? {};
    store.setJSON(accountsKey, { ...stored, [accountKey(account.email)]: account });
  };

  const signedInAccount = (): LocalAccount => {
    const userId = store.getString(sessionKey);
    const account = userId ? Object.values(loadAccounts()).find((a) => a.userId === userId) : undefined;
    if (!account) throw userPoolErrors.notSignedIn();
    return account;
  };

  /** Sends a new code of the kind, unless the account has had as many as the cloud allows this hour. */
  const sendCode = (account: LocalAccount, kind: CodeKind) => {
    const recent = (account.codesSent?.[kind] ?? []).filter((sentAt) => now() - sentAt < hour);
    if (recent.length >= codesPerHour) throw userPoolErrors.attemptLimit();
    const code = newCode();
    saveAccount({
      ...account,
      [kind]: storeCode(code, now(), codeLifetime[kind]),
      codesSent: { ...account.codesSent, [kind]: [...recent, now()] },
    });
    deliver({ to: account.email, text: `${codeText[kind]} ${code}` });
  };

  /** A wrong password counts; from the sixth on, each locks sign-in for twice as long as the last. */
  const signInFailed = (account: LocalAccount) => {
    const count = (account.failedSignIns?.count ?? 0) + 1;
    const lockMs =
      count > freeSignInFailures ? Math.min(firstLockMs * 2 ** (count - freeSignInFailures - 1), longestLockMs) : 0;
    saveAccount({ ...account, failedSignIns: { count, lockedUntil: now() + lockMs } });
  };

  /** Uses up a valid code; a wrong one counts against the code's tries. */
  const redeemCode = (account: LocalAccount, kind: CodeKind, code: string): LocalAccount => {
    const stored = account[kind];
    switch (checkCode(stored, code, now())) {
      case 'valid':
        return { ...account, [kind]: undefined };
      case 'expired':
        throw userPoolErrors.codeExpired();
      case 'attemptLimit':
        throw userPoolErrors.attemptLimit();
      case 'mismatch':
        if (stored) saveAccount({ ...account, [kind]: { ...stored, wrongAttempts: stored.wrongAttempts + 1 } });
        throw userPoolErrors.codeMismatch();
    }
  };

  /** One call at a time, so a read-hash-write never interleaves with another call's. */
  let queue: Promise<unknown> = Promise.resolve();
  const serially = <T>(task: () => Promise<T>): Promise<T> => {
    const result = queue.then(task);
    queue = result.catch(() => undefined);
    return result;
  };

  return {
    currentUser: () => serially(async () => currentUserOf(signedInAccount())),
    mayBeSignedIn: () => Boolean(store.getString(sessionKey)),

    signUp: ({ email, password, name }: SignUpInput) =>
      serially(async () => {
        if (!email) throw emptyInputErrors.signUpUsername();
        checkEmail(email);
        checkName(name);
        checkNewPassword(password, 'password');
        if (findAccount(email)) throw userPoolErrors.usernameExists();
        const account: LocalAccount = {
          userId: uuidv4(),
          email: email.trim(),
          name,
          confirmed: false,
          password: await hashPassword(password, iterations),
        };
        sendCode(account, 'signUpCode');
      }),

    confirmSignUp: (email: string, code: string) =>
      serially(async () => {
        if (!email) throw emptyInputErrors.confirmSignUpUsername();
        if (!code) throw emptyInputErrors.confirmSignUpCode();
        const account = findAccount(email);
        if (!account) throw userPoolErrors.usernameNotFound();
        if (account.confirmed) throw userPoolErrors.cannotConfirmConfirmed();
        saveAccount({ ...redeemCode(account, 'signUpCode', code), confirmed: true });
      }),

    resendSignUpCode: (email: string) =>
      serially(async () => {
        if (!email) throw emptyInputErrors.signUpUsername();
        const account = findAccount(email);
        if (!account) throw userPoolErrors.usernameNotFound();
        if (account.confirmed) throw userPoolErrors.alreadyConfirmed();
        sendCode(account, 'signUpCode');
      }),

    signIn: (email: string, password: string) =>
      serially(async () => {
        if (!email) throw emptyInputErrors.signInUsername();
        if (!password) throw emptyInputErrors.signInPassword();
        const account = findAccount(email);
        if (!account) throw userPoolErrors.userDoesNotExist();
        if (account.failedSignIns && now() < account.failedSignIns.lockedUntil) {
          throw userPoolErrors.passwordAttemptsExceeded();
        }
        if (!(await passwordMatches(password, account.password))) {
          signInFailed(account);
          throw userPoolErrors.incorrectPassword();
        }
        if (account.failedSignIns) saveAccount({ ...account, failedSignIns: undefined });
        if (!account.confirmed) throw userPoolErrors.notConfirmed();
        store.set(sessionKey, account.userId);
        return currentUserOf(account);
      }),

    forgotPassword: (email: string) =>
      serially(async () => {
        if (!email) throw emptyInputErrors.resetPasswordUsername();
        const account = findAccount(email);
        if (!account) throw userPoolErrors.usernameNotFound();
        if (!account.confirmed) throw userPoolErrors.resetNotPossible();
        sendCode(account, 'resetCode');
      }),

    forgotPasswordSubmit: (email: string, code: string, newPassword: string) =>
      serially(async () => {
        if (!email) throw emptyInputErrors.confirmResetUsername();
        if (!newPassword) throw emptyInputErrors.confirmResetNewPassword();
        if (!code) throw emptyInputErrors.confirmResetCode();
        const account = findAccount(email);
        if (!account) throw userPoolErrors.usernameNotFound();
        checkNewPassword(newPassword, 'password');
        const redeemed = redeemCode(account, 'resetCode', code);
        saveAccount({ ...redeemed, password: await hashPassword(newPassword, iterations) });
      }),

    changePassword: (oldPassword: string, newPassword: string) =>
      serially(async () => {
        if (!oldPassword || !newPassword) throw emptyInputErrors.updatePassword();
        const account = signedInAccount();
        if (!(await passwordMatches(oldPassword, account.password))) throw userPoolErrors.incorrectPassword();
        checkNewPassword(newPassword, 'proposedPassword');
        saveAccount({ ...account, password: await hashPassword(newPassword, iterations) });
      }),

    signOut: () =>
      serially(async () => {
        store.set(sessionKey, '');
      }),
  };
}
