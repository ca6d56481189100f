import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, concatBytes, hexToBytes, utf8ToBytes } from '@noble/hashes/utils';

import { constantTimeEqual } from './constantTimeEqual';
import { randomBytes } from './randomBytes';

/** A code as the device keeps it: only a salted hash, its expiry and the wrong tries so far. */
export type StoredCode = { salt: string; hash: string; expiresAt: number; wrongAttempts: number };

export type CodeCheck = 'valid' | 'mismatch' | 'expired' | 'attemptLimit';

/** Wrong tries a code takes; after them it is void. */
export const maxWrongAttempts = 5;

const codeRange = 1_000_000;
/** The largest multiple of the range below 2^32: draws at or above it are thrown away, so no code is likelier. */
const unbiasedLimit = Math.floor(2 ** 32 / codeRange) * codeRange;

/** Six decimal digits, uniformly drawn from the cryptographic random source. */
export function newCode(): string {
  let value: number;
  do {
    value = new DataView(randomBytes(4).buffer).getUint32(0);
  } while (value >= unbiasedLimit);
  return String(value % codeRange).padStart(6, '0');
}

function digest(code: string, salt: Uint8Array): Uint8Array {
  return sha256(concatBytes(salt, utf8ToBytes(code)));
}

export function storeCode(code: string, now: number, lifetimeMs: number): StoredCode {
  const salt = randomBytes(16);
  return {
    salt: bytesToHex(salt),
    hash: bytesToHex(digest(code, salt)),
    expiresAt: now + lifetimeMs,
    wrongAttempts: 0,
  };
}

/** A missing code (never sent, or already used) is a mismatch like any wrong one. */
export function checkCode(stored: StoredCode | undefined, code: string, now: number): CodeCheck {
  if (!stored) return 'mismatch';
  if (now >= stored.expiresAt) return 'expired';
  if (stored.wrongAttempts >= maxWrongAttempts) return 'attemptLimit';
  const matches = constantTimeEqual(digest(code, hexToBytes(stored.salt)), hexToBytes(stored.hash));
  return matches ? 'valid' : 'mismatch';
}
