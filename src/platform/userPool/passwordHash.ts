/*
 * Turns a password into a salted PBKDF2 record and checks a password against such a record. Both
 * paths derive through one helper, which picks WebCrypto or the JavaScript version at each call;
 * the two must give identical bytes, as a record may be made by one and checked by the other.
 */
import { pbkdf2Async } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils';

import { constantTimeEqual } from './constantTimeEqual';
import { randomBytes } from './randomBytes';

/** A password as the device keeps it: PBKDF2-SHA256 of the password with its own salt. */
export type PasswordHash = { salt: string; hash: string; iterations: number };

const SALT_BYTES = 16;
const KEY_BYTES = 32;

export async function pbkdf2WithWebCrypto(
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
): Promise<Uint8Array> {
  const { subtle } = globalThis.crypto;
  const key = await subtle.importKey('raw', password as BufferSource, 'PBKDF2', false, ['deriveBits']);
  // WebCrypto counts the output in bits, so 32 bytes are asked for as 256; the JavaScript version
  // takes the 32 directly.
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
    key,
    KEY_BYTES * 8,
  );
  return new Uint8Array(bits);
}

export function pbkdf2WithNoble(password: Uint8Array, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  return pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: KEY_BYTES });
}

/** WebCrypto where the platform has it (browsers, Node), else the JavaScript implementation. */
function pbkdf2Sha256(password: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const derive = globalThis.crypto?.subtle ? pbkdf2WithWebCrypto : pbkdf2WithNoble;
  return derive(utf8ToBytes(password), salt, iterations);
}

export async function hashPassword(password: string, iterations: number): Promise<PasswordHash> {
  const salt = randomBytes(SALT_BYTES);
  const hash = await pbkdf2Sha256(password, salt, iterations);
  return { salt: bytesToHex(salt), hash: bytesToHex(hash), iterations };
}

export async function passwordMatches(password: string, stored: PasswordHash): Promise<boolean> {
  // Salt and rounds come from the record, so records made with another round count still match.
  // Malformed hex rejects the promise instead of giving false.
  const hash = await pbkdf2Sha256(password, hexToBytes(stored.salt), stored.iterations);
  return constantTimeEqual(hash, hexToBytes(stored.hash));
}
