/*
 * Checks the password hashing at two levels. The two PBKDF2 functions are first held to the same
 * known keys, then hashing and matching are run end to end with WebCrypto present, hidden or
 * switched in mid-test. Hiding it changes the global crypto object that the tests share, so it has
 * to be put back after each of them.
 */
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import { hashPassword, passwordMatches, pbkdf2WithNoble, pbkdf2WithWebCrypto } from './passwordHash';

describe('PBKDF2-SHA256', () => {
  // Published PBKDF2-HMAC-SHA256 test vectors (password "password", salt "salt", 32 bytes).
  test.each([
    [1, '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b'],
    [4096, 'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a'],
  ])('WebCrypto and the JavaScript fallback both give the known key for %i rounds', async (rounds, expected) => {
    const [password, salt] = [utf8ToBytes('password'), utf8ToBytes('salt')];
    expect(bytesToHex(await pbkdf2WithWebCrypto(password, salt, rounds))).toBe(expected);
    expect(bytesToHex(await pbkdf2WithNoble(password, salt, rounds))).toBe(expected);
  });
});

describe('stored password hashes', () => {
  // Read while the tests are being collected, before any of them hides it, so there is a real
  // value to restore.
  const subtle = globalThis.crypto.subtle;
  // The property stays configurable; otherwise the later definition that restores it would throw.
  const withoutWebCrypto = () =>
    Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined, configurable: true });
  afterEach(() => Object.defineProperty(globalThis.crypto, 'subtle', { value: subtle, configurable: true }));

  test('the right password matches and a wrong one does not; each hash has its own salt', async () => {
    const first = await hashPassword('pässwörd 1', 1000);
    const second = await hashPassword('pässwörd 1', 1000);
    expect(first.salt).not.toBe(second.salt);
    expect(first.hash).not.toBe(second.hash);
    await expect(passwordMatches('pässwörd 1', first)).resolves.toBe(true);
    await expect(passwordMatches('pässwörd 2', first)).resolves.toBe(false);
  });

  test('a hash made with WebCrypto matches on a platform without it, and the other way round', async () => {
    const madeWithWebCrypto = await hashPassword('correct-horse', 1000);
    withoutWebCrypto();
    await expect(passwordMatches('correct-horse', madeWithWebCrypto)).resolves.toBe(true);
    const madeWithout = await hashPassword('correct-horse', 1000);
    // WebCrypto comes back before the last check, so a hash from the JavaScript path is verified
    // by the other one.
    Object.defineProperty(globalThis.crypto, 'subtle', { value: subtle, configurable: true });
    await expect(passwordMatches('correct-horse', madeWithout)).resolves.toBe(true);
  });

  test('the rounds stored with a hash are the ones used to check it', async () => {
    const stored = await hashPassword('correct-horse', 1000);
    expect(stored.iterations).toBe(1000);
    // One round more with the same salt and password gives a different key, so a check that
    // ignored the stored count would wrongly answer true here.
    await expect(passwordMatches('correct-horse', { ...stored, iterations: 1001 })).resolves.toBe(false);
  });
});
