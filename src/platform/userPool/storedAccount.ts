import type { PasswordHash } from './passwordHash';
import type { StoredCode } from './verificationCode';

export type CodeKind = 'signUpCode' | 'resetCode';

/** Wrong passwords given since the last sign-in, and the end of the lock they set, if any. */
export type FailedSignIns = { count: number; lockedUntil: number };

export type LocalAccount = {
  userId: string;
  /** As given at sign-up, trimmed; accounts are found by its lower-case form. */
  email: string;
  name: string;
  confirmed: boolean;
  password: PasswordHash;
  signUpCode?: StoredCode;
  resetCode?: StoredCode;
  failedSignIns?: FailedSignIns;
  /** When the codes of each kind were sent, within the last hour. */
  codesSent?: Partial<Record<CodeKind, number[]>>;
};

type Fields = Partial<Record<string, unknown>>;

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null;
const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const isPasswordHash = (value: unknown): value is PasswordHash =>
  isFields(value) && isText(value.salt) && isText(value.hash) && isNumber(value.iterations) && value.iterations > 0;

const isStoredCode = (value: unknown): value is StoredCode =>
  isFields(value) &&
  isText(value.salt) &&
  isText(value.hash) &&
  isNumber(value.expiresAt) &&
  isNumber(value.wrongAttempts);

const isFailedSignIns = (value: unknown): value is FailedSignIns =>
  isFields(value) && isNumber(value.count) && isNumber(value.lockedUntil);

const isSendTimes = (value: unknown): value is number[] => Array.isArray(value) && value.every(isNumber);

export type ReadAccount = {
  account: LocalAccount;
  /** The fields that were damaged and are read as their safe defaults. */
  damaged: string[];
};

/**
 * A stored entry as an account. An entry whose id, address or password hash is not sound cannot
 * sign in and gives nothing. Any other damaged field is read as its safe default: a name as none,
 * the confirmation as not yet given, a code as never sent, the counts as empty.
 */
export function readStoredAccount(entry: unknown): ReadAccount | undefined {
  if (!isFields(entry)) return undefined;
  const { userId, email, password } = entry;
  if (!isText(userId) || userId === '' || !isText(email) || !isPasswordHash(password)) return undefined;
  const damaged: string[] = [];
  const field = <T>(name: string, isSound: (value: unknown) => value is T, fallback: T): T => {
    if (isSound(entry[name])) return entry[name];
    damaged.push(name);
    return fallback;
  };
  const optional = <T>(name: string, isSound: (value: unknown) => value is T): T | undefined => {
    const value = entry[name];
    if (value === undefined || isSound(value)) return value;
    damaged.push(name);
    return undefined;
  };
  const codesSent = optional('codesSent', isFields);
  const account: LocalAccount = {
    userId,
    email,
    password,
    name: field('name', isText, ''),
    confirmed: field('confirmed', (value): value is boolean => typeof value === 'boolean', false),
    signUpCode: optional('signUpCode', isStoredCode),
    resetCode: optional('resetCode', isStoredCode),
    failedSignIns: optional('failedSignIns', isFailedSignIns),
    codesSent: codesSent && {
      signUpCode: isSendTimes(codesSent.signUpCode) ? codesSent.signUpCode : undefined,
      resetCode: isSendTimes(codesSent.resetCode) ? codesSent.resetCode : undefined,
    },
  };
  return { account, damaged };
}
