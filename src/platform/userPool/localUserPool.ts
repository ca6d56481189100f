import { v4 as uuidv4 } from 'uuid';

import { passwordMinLength } from '@/config';
import { deviceKeyValueStore, type KeyValueStore } from '@/platform/keyValue';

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

const emailPattern = /^[^\s@]+@[^\s@.][^\s@]*\.[^\s@]*[^\s@.]$/;

const accountKey = (email: string) => email.trim().toLowerCase();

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

  const loadAccounts = () => store.getJSON<Record<string, LocalAccount>>(accountsKey) ?? {};
  const findAccount = (email: string): LocalAccount | undefined => loadAccounts()[accountKey(email)];
  const saveAccount = (account: LocalAccount) =>
    store.setJSON(accountsKey, { ...loadAccounts(), [accountKey(account.email)]: account });

  const signedInAccount = (): LocalAccount => {
    const userId = store.getString(sessionKey);
    const account = userId ? Object.values(loadAccounts()).find((a) => a.userId === userId) : undefined;
    if (!account) throw userPoolErrors.notSignedIn();
    return account;
  };

  const assertPasswordPolicy = (password: string) => {
    if (password.length < passwordMinLength) throw userPoolErrors.passwordTooShort();
  };

  const sendCode = (account: LocalAccount, kind: CodeKind) => {
    const code = newCode();
    saveAccount({ ...account, [kind]: storeCode(code, now(), codeLifetime[kind]) });
    deliver({ to: account.email, text: `${codeText[kind]} ${code}` });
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

    signUp: ({ email, password, name }: SignUpInput) =>
      serially(async () => {
        if (!email) throw emptyInputErrors.signUpUsername();
        if (!emailPattern.test(email.trim())) throw userPoolErrors.invalidEmail();
        if (!name) throw userPoolErrors.nameRequired();
        assertPasswordPolicy(password);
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
        if (!(await passwordMatches(password, account.password))) throw userPoolErrors.incorrectPassword();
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
        assertPasswordPolicy(newPassword);
        const redeemed = redeemCode(account, 'resetCode', code);
        saveAccount({ ...redeemed, password: await hashPassword(newPassword, iterations) });
      }),

    changePassword: (oldPassword: string, newPassword: string) =>
      serially(async () => {
        if (!oldPassword || !newPassword) throw emptyInputErrors.updatePassword();
        const account = signedInAccount();
        if (!(await passwordMatches(oldPassword, account.password))) throw userPoolErrors.incorrectPassword();
        assertPasswordPolicy(newPassword);
        saveAccount({ ...account, password: await hashPassword(newPassword, iterations) });
      }),

    signOut: () =>
      serially(async () => {
        store.set(sessionKey, '');
      }),
  };
}
