/*
 * Tests how codes are drawn and how a stored code is judged. The drawing tests feed chosen 32-bit
 * values to the random source; the judging tests pass the time in as a number, so no clock is
 * involved.
 */
import { checkCode, maxWrongAttempts, newCode, storeCode } from './verificationCode';

describe('newCode', () => {
  // Without this the replaced random source would carry over into the test that needs the real
  // one.
  afterEach(() => jest.restoreAllMocks());

  /** Makes the random source give these 32-bit values, one per draw. */
  function randomDraws(...values: number[]) {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    for (const value of values) {
      spy.mockImplementationOnce((bytes) => {
        // Written big-endian, the DataView default, which is also how the code under test reads
        // it.
        new DataView(bytes.buffer).setUint32(0, value);
        return bytes;
      });
    }
    return spy;
  }

  // The limit is 4294 * 1,000,000 = 4,294,000,000. A draw equal to it is already rejected, so the
  // third row needs three draws, while 4,293,999,999 is kept and gives 999999.
  test.each([
    ['keeps leading zeros', [7], '000007'],
    ['takes the value modulo a million', [1_234_567], '234567'],
    ['draws again above the last whole million of the 32-bit range', [4_294_000_000, 4_294_967_295, 42], '000042'],
    ['keeps the highest value below that limit', [4_293_999_999], '999999'],
  ])('%s', (_rule, draws, expected) => {
    const spy = randomDraws(...draws);
    expect(newCode()).toBe(expected);
    expect(spy).toHaveBeenCalledTimes(draws.length);
  });

  test('is six digits from the real random source', () => {
    const codes = new Set(Array.from({ length: 20 }, newCode));
    for (const code of codes) expect(code).toMatch(/^\d{6}$/);
    expect(codes.size).toBeGreaterThan(1);
  });
});

describe('checkCode', () => {
  const issuedAt = 1_000_000;
  const stored = storeCode('123456', issuedAt, 60_000);

  // The code expires at 1,060,000: one millisecond earlier it is valid, at that moment it is not.
  // Checking never changes the record, so the rows can share it.
  test.each([
    ['the right code in time', stored, '123456', issuedAt + 59_999, 'valid'],
    ['a wrong code', stored, '123457', issuedAt, 'mismatch'],
    ['no code on record', undefined, '123456', issuedAt, 'mismatch'],
    ['the right code at its expiry', stored, '123456', issuedAt + 60_000, 'expired'],
    [
      'the right code after the last wrong try',
      { ...stored, wrongAttempts: maxWrongAttempts },
      '123456',
      issuedAt,
      'attemptLimit',
    ],
    [
      'the right code with one try left',
      { ...stored, wrongAttempts: maxWrongAttempts - 1 },
      '123456',
      issuedAt,
      'valid',
    ],
  ] as const)('%s', (_situation, record, code, now, expected) => {
    expect(checkCode(record, code, now)).toBe(expected);
  });

  test('keeps only a salted hash of the code', () => {
    // The same code stored again gets a new salt, hence another hash.
    const again = storeCode('123456', issuedAt, 60_000);
    expect(JSON.stringify(stored)).not.toContain('123456');
    expect(again.hash).not.toBe(stored.hash);
  });
});
