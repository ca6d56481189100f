import { v4 as uuidv4 } from 'uuid';

import { jsonObject } from '@/lib/jsonObject';
import { log } from '@/lib/log';
import { deviceKeyValueStore, type KeyValueStore } from '@/platform/keyValue';
import { exclusively } from '@/platform/locks';

import { checkEmail, checkName, checkNewPassword } from './accountInput';
import { deviceAccountStorage } from './accountStorage';
import { sendToOutbox, type OutboxMessage } from './localOutbox';
import { hashPassword, passwordMatches } from './passwordHash';
import { lockAt, oneMoreFailure } from './signInLock';
import { readStoredAccount, type CodeKind, type FailedSignIns, type LocalAccount } from './storedAccount';
import type { CurrentUser, SignUpInput, UserPool, UserPoolError } from './UserPool';
import { emptyInputErrors, userPoolErrors } from './userPoolErrors';
import { checkCode, newCode, storeCode } from './verificationCode';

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

/** Codes of one kind sent to one account within an hour. */
const codesPerHour = 5;

const accountKey = (email: string) => email.trim().toLowerCase();

function currentUserOf(account: LocalAccount): CurrentUser {
  return { userId: account.userId, username: account.email, attributes: { email: account.email, name: account.name } };
}

/**
 * The accounts of the on-device backend, kept in the device's account storage, with the session
 * in the device key-value store. Passwords and codes are stored only as salted hashes; codes
 * reach the user through the local outbox. Every call runs alone on the device, also across the
 * browser tabs of the app, so that no read-check-write of the accounts interleaves with another.
 */
/** The on-device pool, which can also tell the account its session names at once. */
export type LocalUserPool = UserPool & {
  /**
   * The account the device's session names now, read without waiting for other calls: what a
   * sign-in or sign-out in another tab changes.
   */
  sessionUserId(): string | undefined;
};

export function createLocalUserPool(options: LocalUserPoolOptions = {}): LocalUserPool {
  const store = options.store ?? deviceKeyValueStore();
  const accounts = deviceAccountStorage(store);
  const iterations = options.passwordIterations ?? 210_000;
  const now = options.now ?? Date.now;
  const deliver = options.deliver ?? sendToOutbox;
  const alone = <T>(task: () => Promise<T>) => exclusively('localUserPool.accounts', task);

  /** Runs the write of `key`; when the storage refuses it (when it is full), fails with `notStored`. */
  const writing = async (key: string, write: () => unknown, notStored: () => UserPoolError) => {
    try {
      await write();
    } catch (error) {
      log.error(`The device's storage refused to keep "${key}":`, error);
      throw notStored();
    }
  };
  const writeAccounts = (key: string, text: string) =>
    writing(key, () => accounts.set(key, text), userPoolErrors.storageFull);
  const writeSession = (userId: string, notStored: () => UserPoolError) =>
    writing(sessionKey, () => store.set(sessionKey, userId), notStored);

  /** The stored entries as they are, or undefined when the stored value cannot be read at all. */
  const storedEntries = (text: string | undefined) => (text === undefined || text === '' ? {} : jsonObject(text));

  /**
   * The stored accounts. An entry that cannot sign in is skipped (and logged), so that it costs no
   * other account; its address stays taken. A value that cannot be read at all is kept aside under
   * a key of its own before anything replaces it, so that new accounts can be made without losing
   * the old ones.
   */
  const loadEntries = async (): Promise<Record<string, unknown>> => {
    const text = await accounts.get(accountsKey);
    const stored = storedEntries(text);
    if (stored) return stored;
    const aside = `${accountsKey}.unreadable.${now()}`;
    await writeAccounts(aside, text ?? '');
    await writeAccounts(accountsKey, '{}');
    log.error(`The stored accounts could not be read; they are kept under "${aside}".`);
    return {};
  };
  const readAccount = (key: string, entry: unknown): LocalAccount | undefined => {
    const read = readStoredAccount(entry);
    if (!read) log.error(`A stored account that cannot be read is skipped ("${key}").`);
    else if (read.damaged.length > 0) {
      log.error(`A stored account is read without its damaged ${read.damaged.join(', ')} ("${key}").`);
    }
    return read?.account;
  };
  const loadAccounts = async (): Promise<LocalAccount[]> =>
    Object.entries(await loadEntries()).flatMap(([key, entry]) => readAccount(key, entry) ?? []);
  const findAccount = async (email: string): Promise<LocalAccount | undefined> => {
    const key = accountKey(email);
    const entries = await loadEntries();
    return key in entries ? readAccount(key, entries[key]) : undefined;
  };
  const addressTaken = async (email: string) => accountKey(email) in (await loadEntries());
  // Entries that could not be read stay as they are stored.
  const saveAccount = async (account: LocalAccount) => {
    const entries = { ...(await loadEntries()), [accountKey(account.email)]: account };
    await writeAccounts(accountsKey, JSON.stringify(entries));
  };

  const signedInAccount = async (): Promise<LocalAccount> => {
    const userId = store.getString(sessionKey);
    const account = userId ? (await loadAccounts()).find((a) => a.userId === userId) : undefined;
    if (!account) throw userPoolErrors.notSignedIn();
    return account;
  };

  /**
   * Wrong passwords that the storage could not take (when it is full), by account. They count as
   * the stored ones do until a sign-in with the right password, so a full storage lets no guess
   * go uncounted.
   */
  const unstoredFailures = new Map<string, FailedSignIns>();
  const failuresOf = (account: LocalAccount): FailedSignIns | undefined => {
    const stored = account.failedSignIns;
    const kept = unstoredFailures.get(accountKey(account.email));
    return kept && (!stored || kept.count > stored.count) ? kept : stored;
  };
  const keepFailures = async (account: LocalAccount, failures: FailedSignIns) => {
    try {
      await saveAccount({ ...account, failedSignIns: failures });
      unstoredFailures.delete(accountKey(account.email));
    } catch {
      unstoredFailures.set(accountKey(account.email), failures);
    }
  };
  /** The account's lock as it holds now, if it has one; a lock from a clock that ran ahead is shortened. */
  const currentLock = async (account: LocalAccount): Promise<FailedSignIns | undefined> => {
    const failures = failuresOf(account);
    if (!failures) return undefined;
    const lock = lockAt(failures, now());
    if (lock !== failures) await keepFailures(account, lock);
    return lock;
  };
  const clearFailures = async (account: LocalAccount) => {
    unstoredFailures.delete(accountKey(account.email));
    if (account.failedSignIns) await saveAccount({ ...account, failedSignIns: undefined });
  };

  /** Sends a new code of the kind, unless the account has had as many as the cloud allows this hour. */
  const sendCode = async (account: LocalAccount, kind: CodeKind) => {
    const recent = (account.codesSent?.[kind] ?? []).filter((sentAt) => now() - sentAt < hour);
    if (recent.length >= codesPerHour) throw userPoolErrors.attemptLimit();
    const code = newCode();
    await saveAccount({
      ...account,
      [kind]: storeCode(code, now(), codeLifetime[kind]),
      codesSent: { ...account.codesSent, [kind]: [...recent, now()] },
    });
    deliver({ to: account.email, text: `${codeText[kind]} ${code}` });
  };

  /** Wrong tries of each code (by its salt) that the storage could not take; they count all the same. */
  const unstoredCodeTries = new Map<string, number>();

  /** Uses up a valid code; a wrong one counts against the code's tries. */
  const redeemCode = async (account: LocalAccount, kind: CodeKind, code: string): Promise<LocalAccount> => {
    const kept = account[kind];
    const stored = kept && {
      ...kept,
      wrongAttempts: Math.max(kept.wrongAttempts, unstoredCodeTries.get(kept.salt) ?? 0),
    };
    switch (checkCode(stored, code, now())) {
      case 'valid':
        return { ...account, [kind]: undefined };
      case 'expired':
        throw userPoolErrors.codeExpired();
      case 'attemptLimit':
        throw userPoolErrors.attemptLimit();
      case 'mismatch':
        if (stored) {
          const tried = { ...stored, wrongAttempts: stored.wrongAttempts + 1 };
          await saveAccount({ ...account, [kind]: tried }).catch(() => {
            unstoredCodeTries.set(tried.salt, tried.wrongAttempts);
          });
        }
        throw userPoolErrors.codeMismatch();
    }
  };

  return {
    currentUser: () => alone(async () => currentUserOf(await signedInAccount())),
    mayBeSignedIn: () => Boolean(store.getString(sessionKey)),
    sessionUserId: () => store.getString(sessionKey) || undefined,

    signUp: ({ email, password, name }: SignUpInput) =>
      alone(async () => {
        if (!email) throw emptyInputErrors.signUpUsername();
        checkEmail(email);
        checkName(name);
        checkNewPassword(password, 'password');
        if (await addressTaken(email)) throw userPoolErrors.usernameExists();
        const account: LocalAccount = {
          userId: uuidv4(),
          email: email.trim(),
          name,
          confirmed: false,
          password: await hashPassword(password, iterations),
        };
        await sendCode(account, 'signUpCode');
      }),

    confirmSignUp: (email: string, code: string) =>
      alone(async () => {
        if (!email) throw emptyInputErrors.confirmSignUpUsername();
        if (!code) throw emptyInputErrors.confirmSignUpCode();
        const account = await findAccount(email);
        if (!account) throw userPoolErrors.usernameNotFound();
        if (account.confirmed) throw userPoolErrors.cannotConfirmConfirmed();
        await saveAccount({ ...(await redeemCode(account, 'signUpCode', code)), confirmed: true });
      }),

    resendSignUpCode: (email: string) =>
      alone(async () => {
        if (!email) throw emptyInputErrors.signUpUsername();
        const account = await findAccount(email);
        if (!account) throw userPoolErrors.usernameNotFound();
        if (account.confirmed) throw userPoolErrors.alreadyConfirmed();
        await sendCode(account, 'signUpCode');
      }),

    signIn: (email: string, password: string) =>
      alone(async () => {
        if (!email) throw emptyInputErrors.signInUsername();
        if (!password) throw emptyInputErrors.signInPassword();
        const account = await findAccount(email);
        if (!account) throw userPoolErrors.userDoesNotExist();
        const lock = await currentLock(account);
        if (lock && now() < lock.lockedUntil) throw userPoolErrors.passwordAttemptsExceeded();
        if (!(await passwordMatches(password, account.password))) {
          await keepFailures(account, oneMoreFailure(lock, now()));
          throw userPoolErrors.incorrectPassword();
        }
        await clearFailures(account);
        if (!account.confirmed) throw userPoolErrors.notConfirmed();
        await writeSession(account.userId, userPoolErrors.sessionNotStored);
        return currentUserOf(account);
      }),

    forgotPassword: (email: string) =>
      alone(async () => {
        if (!email) throw emptyInputErrors.resetPasswordUsername();
        const account = await findAccount(email);
        if (!account) throw userPoolErrors.usernameNotFound();
        if (!account.confirmed) throw userPoolErrors.resetNotPossible();
        await sendCode(account, 'resetCode');
      }),

    forgotPasswordSubmit: (email: string, code: string, newPassword: string) =>
      alone(async () => {
        if (!email) throw emptyInputErrors.confirmResetUsername();
        if (!newPassword) throw emptyInputErrors.confirmResetNewPassword();
        if (!code) throw emptyInputErrors.confirmResetCode();
        const account = await findAccount(email);
        if (!account) throw userPoolErrors.usernameNotFound();
        checkNewPassword(newPassword, 'password');
        const redeemed = await redeemCode(account, 'resetCode', code);
        await saveAccount({ ...redeemed, password: await hashPassword(newPassword, iterations) });
      }),

    changePassword: (oldPassword: string, newPassword: string) =>
      alone(async () => {
        if (!oldPassword || !newPassword) throw emptyInputErrors.updatePassword();
        const account = await signedInAccount();
        if (!(await passwordMatches(oldPassword, account.password))) throw userPoolErrors.incorrectPassword();
        checkNewPassword(newPassword, 'proposedPassword');
        await saveAccount({ ...account, password: await hashPassword(newPassword, iterations) });
      }),

    signOut: () =>
      alone(async () => {
        await writeSession('', userPoolErrors.storageFull);
      }),
  };
}
