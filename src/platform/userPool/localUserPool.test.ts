/*
 * Exercises the on-device user pool through its public calls, with a clock moved by hand and an
 * outbox array in place of real time and e-mail. A device bundles storage, outbox and clock; a
 * second pool built over the same device plays a restart, which separates what was stored from
 * what was only held in memory. Codes are read back from the outbox texts. The tests go from the
 * ordinary course of an account to failures, damaged storage, repeated tries and a storage that
 * refuses writes.
 */
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { keyValueStoreOn } from '@/platform/keyValue';

import type { OutboxMessage } from './localOutbox';
import { createLocalUserPool, type LocalUserPool } from './localUserPool';
import type { UserPool } from './UserPool';

const hour = 60 * 60 * 1000;
/**
 * Thirteen characters with no blank at either end, so it passes the password rules, and a test can
 * spoil it by adding a single blank.
 */
const password = 'correct-horse';

/**
 * The clock is an object so that the test and the pools share one number: adding to `clock.now`
 * moves the time for every pool on the device.
 */
type Device = { mmkv: MMKV; outbox: OutboxMessage[]; clock: { now: number }; pool: LocalUserPool };

/** A fresh device: its own storage, outbox and clock. */
function newDevice(): Device {
  const mmkv = createMMKV();
  const outbox: OutboxMessage[] = [];
  // A fixed start, with months counted from zero (2 is March). Time stands still until a test adds
  // to it, so lifetimes and locks can be checked to the millisecond.
  const clock = { now: Date.UTC(2024, 2, 31, 15) };
  return { mmkv, outbox, clock, pool: poolOn({ mmkv, outbox, clock }) };
}

/** Another pool on the same device, as after an app restart. */
function poolOn({ mmkv, outbox, clock }: Pick<Device, 'mmkv' | 'outbox' | 'clock'>): LocalUserPool {
  // Nothing held inside an earlier pool is handed over, only the storage, the outbox and the
  // clock. Whatever the new pool knows about accounts and sessions it has to read from the
  // storage.
  return createLocalUserPool({
    store: keyValueStoreOn(mmkv),
    passwordIterations: 1000,
    // Read anew at each call, so a pool made before the clock is moved sees the move as well.
    now: () => clock.now,
    deliver: (message) => outbox.push(message),
  });
}

/**
 * Takes the newest message to this address and the six digits that end its text. The address is
 * compared exactly, so it must be spelled as the pool wrote it in the message, capitals included.
 * It throws when there is no such message, which stops a test at the cause and not at a later
 * refused code.
 */
function lastCode(device: Device, email: string): string {
  const message = device.outbox.filter((m) => m.to === email).at(-1);
  const code = message && /(\d{6})$/.exec(message.text)?.[1];
  if (!code) throw new Error(`no code sent to ${email}`);
  return code;
}

/**
 * Leaves the account confirmed with nobody signed in, and its sign-up message in the outbox. Tests
 * that count messages have to allow for that one.
 */
async function confirmedAccount(device: Device, email = 'ada@example.com'): Promise<void> {
  await device.pool.signUp({ email, password, name: 'Ada Lovelace' });
  await device.pool.confirmSignUp(email, lastCode(device, email));
}

/**
 * Compares code and message exactly and ignores whatever else the error carries.
 */
const failure = (code: string, message: string) => expect.objectContaining({ code, message });

describe('signing up, confirming and signing in', () => {
  test('a new account signs in with its name and keeps its session across a restart until sign-out', async () => {
    const device = newDevice();
    await device.pool.signUp({ email: 'ada@example.com', password, name: 'Ada Lovelace' });
    expect(device.outbox).toEqual([
      { to: 'ada@example.com', text: expect.stringMatching(/^your confirmation code is \d{6}$/) },
    ]);
    await device.pool.confirmSignUp('ada@example.com', lastCode(device, 'ada@example.com'));

    const user = await device.pool.signIn('ada@example.com', password);
    expect(user).toEqual({
      userId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      username: 'ada@example.com',
      attributes: { email: 'ada@example.com', name: 'Ada Lovelace' },
    });
    await expect(device.pool.currentUser()).resolves.toEqual(user);
    // A second pool over the same storage finds the same user, so the session must have been
    // stored and not merely remembered.
    await expect(poolOn(device).currentUser()).resolves.toEqual(user);

    await poolOn(device).signOut();
    // The sign-out was made through another pool on the device, and this older one must notice. It
    // may not answer from a session it remembers.
    await expect(device.pool.currentUser()).rejects.toEqual(
      failure('UserUnAuthenticatedException', 'User needs to be authenticated to call this API.'),
    );
    // Equal to the first user in every field, so signing out and in again keeps the id.
    await expect(device.pool.signIn('ada@example.com', password)).resolves.toEqual(user);
  });

  test('the device may have someone signed in from a sign-in until the sign-out, also after a restart', async () => {
    const device = newDevice();
    expect(device.pool.mayBeSignedIn()).toBe(false);
    await confirmedAccount(device);
    expect(device.pool.mayBeSignedIn()).toBe(false);
    const ada = await device.pool.signIn('ada@example.com', password);
    // The answer comes without a promise and must already be right for a pool that has made no
    // other call, as at the start of the app.
    expect([device.pool.mayBeSignedIn(), poolOn(device).mayBeSignedIn()]).toEqual([true, true]);
    expect(poolOn(device).sessionUserId()).toBe(ada.userId);
    await device.pool.signOut();
    expect(poolOn(device).mayBeSignedIn()).toBe(false);
    expect(device.pool.sessionUserId()).toBeUndefined();
  });

  test('the address is trimmed and matched regardless of case, and shown as it was typed', async () => {
    const device = newDevice();
    await device.pool.signUp({ email: ' Ada@Example.com ', password, name: 'Ada' });
    // The message went to the trimmed address with its capitals, so the outbox is searched for
    // that spelling, while the pool finds the account by the lower-case one.
    await device.pool.confirmSignUp('ada@example.com', lastCode(device, 'Ada@Example.com'));
    const user = await device.pool.signIn('ADA@EXAMPLE.COM', password);
    // The spelling from the sign-up counts here, not the one used for this sign-in.
    expect(user.username).toBe('Ada@Example.com');
    await expect(device.pool.signUp({ email: 'ada@example.com', password, name: 'Other' })).rejects.toEqual(
      failure('UsernameExistsException', 'An account with the given email already exists.'),
    );
  });

  test('each account has its own id, the same at every sign-in', async () => {
    const device = newDevice();
    await confirmedAccount(device, 'ada@example.com');
    await confirmedAccount(device, 'bob@example.com');
    const ada = await device.pool.signIn('ada@example.com', password);
    const bob = await device.pool.signIn('bob@example.com', password);
    expect(bob.userId).not.toBe(ada.userId);
    expect((await poolOn(device).signIn('ada@example.com', password)).userId).toBe(ada.userId);
  });

  test('two sign-ups of one address at the same time create one account', async () => {
    const device = newDevice();
    // Both calls start before either has finished. Work on the accounts has to run one task after
    // the other; otherwise both sign-ups could find the address free, and the later write would
    // replace the first account.
    const results = await Promise.allSettled([
      device.pool.signUp({ email: 'ada@example.com', password, name: 'First' }),
      device.pool.signUp({ email: 'ada@example.com', password: 'another-pass', name: 'Second' }),
    ]);
    // The call made first wins. The code, the password and the name checked below must then all
    // belong to that first sign-up.
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected']);
    await device.pool.confirmSignUp('ada@example.com', lastCode(device, 'ada@example.com'));
    expect((await device.pool.signIn('ada@example.com', password)).attributes.name).toBe('First');
  });
});

describe('failures carry the cloud service codes and texts', () => {
  let device: Device;

  beforeEach(async () => {
    device = newDevice();
    await confirmedAccount(device, 'ada@example.com');
    await device.pool.signUp({ email: 'new@example.com', password, name: 'New' });
  });

  test.each<[string, (pool: UserPool) => Promise<unknown>, string, string]>([
    [
      'signing up an existing address',
      (p) => p.signUp({ email: 'ada@example.com', password, name: 'A' }),
      'UsernameExistsException',
      'An account with the given email already exists.',
    ],
    [
      'signing up with a password under 8 characters',
      (p) => p.signUp({ email: 'x@example.com', password: '1234567', name: 'X' }),
      'InvalidPasswordException',
      'Password did not conform with policy: Password not long enough',
    ],
    [
      'signing up with a malformed address',
      (p) => p.signUp({ email: 'x@example', password, name: 'X' }),
      'InvalidParameterException',
      'Invalid email address format.',
    ],
    [
      'signing up without a name',
      (p) => p.signUp({ email: 'x@example.com', password, name: '' }),
      'InvalidParameterException',
      'Attributes did not conform to the schema: name: The attribute is required',
    ],
    [
      'signing up without an address',
      (p) => p.signUp({ email: '', password, name: 'X' }),
      'EmptySignUpUsername',
      'username is required to signUp',
    ],
    ...(
      [
        ['a password over 256 characters', `${'p'.repeat(257)}`, 'password', 'have length less than or equal to 256'],
        [
          'a password with a leading blank',
          ` ${password}`,
          'password',
          'satisfy regular expression pattern: ^[\\S]+.*[\\S]+$',
        ],
        [
          'a password with a trailing blank',
          `${password}\t`,
          'password',
          'satisfy regular expression pattern: ^[\\S]+.*[\\S]+$',
        ],
      ] as const
    ).map(([what, newPassword, field, constraint]): [string, (pool: UserPool) => Promise<unknown>, string, string] => [
      `signing up with ${what}`,
      (p) => p.signUp({ email: 'x@example.com', password: newPassword, name: 'X' }),
      'InvalidParameterException',
      `1 validation error detected: Value at '${field}' failed to satisfy constraint: Member must ${constraint}`,
    ]),
    [
      'resetting to a password over 256 characters',
      (p) => p.forgotPasswordSubmit('ada@example.com', '123456', 'p'.repeat(257)),
      'InvalidParameterException',
      "1 validation error detected: Value at 'password' failed to satisfy constraint: Member must have length less than or equal to 256",
    ],
    [
      'signing up with a name over 2048 characters',
      (p) => p.signUp({ email: 'x@example.com', password, name: 'n'.repeat(2049) }),
      'InvalidParameterException',
      'The name can be at most 2048 characters long.',
    ],
    [
      'signing up with a blank name',
      (p) => p.signUp({ email: 'x@example.com', password, name: '   ' }),
      'InvalidParameterException',
      'Attributes did not conform to the schema: name: The attribute is required',
    ],
    [
      'signing up with an address over 128 characters',
      (p) => p.signUp({ email: `${'a'.repeat(117)}@example.com`, password, name: 'X' }),
      'InvalidParameterException',
      "1 validation error detected: Value at 'username' failed to satisfy constraint: Member must have length less than or equal to 128",
    ],
    ...[
      ['consecutive dots in the domain', 'x@example..com'],
      ['consecutive dots before the @', 'x..y@example.com'],
      ['a dot ending the name before the @', 'x.@example.com'],
      ['a trailing dot', 'x@example.com.'],
      ['a control character', 'x\u0007@example.com'],
      ['a direction override', 'x\u202emoc.elpmaxe@example.com'],
      ['a direction isolate', 'x\u2067@example.com'],
    ].map(([what, email]): [string, (pool: UserPool) => Promise<unknown>, string, string] => [
      `signing up with an address with ${what}`,
      (p) => p.signUp({ email, password, name: 'X' }),
      'InvalidParameterException',
      'Invalid email address format.',
    ]),
    [
      'signing in with a wrong password',
      (p) => p.signIn('ada@example.com', 'wrong-password'),
      'NotAuthorizedException',
      'Incorrect username or password.',
    ],
    [
      'signing in to an unknown address',
      (p) => p.signIn('nobody@example.com', password),
      'UserNotFoundException',
      'User does not exist.',
    ],
    [
      'signing in to an unconfirmed account',
      (p) => p.signIn('new@example.com', password),
      'UserNotConfirmedException',
      'User is not confirmed.',
    ],
    [
      'signing in without an address',
      (p) => p.signIn('', password),
      'EmptySignInUsername',
      'username is required to signIn',
    ],
    [
      'signing in without a password',
      (p) => p.signIn('ada@example.com', ''),
      'EmptySignInPassword',
      'password is required to signIn',
    ],
    [
      'confirming with a wrong code',
      (p) => p.confirmSignUp('new@example.com', '000000x'),
      'CodeMismatchException',
      'Invalid verification code provided, please try again.',
    ],
    [
      'confirming a confirmed account',
      (p) => p.confirmSignUp('ada@example.com', '123456'),
      'NotAuthorizedException',
      'User cannot be confirmed. Current status is CONFIRMED',
    ],
    [
      'confirming an unknown address',
      (p) => p.confirmSignUp('nobody@example.com', '123456'),
      'UserNotFoundException',
      'Username/client id combination not found.',
    ],
    [
      'confirming without a code',
      (p) => p.confirmSignUp('new@example.com', ''),
      'EmptyConfirmSignUpCode',
      'code is required to confirmSignUp',
    ],
    [
      'confirming without an address',
      (p) => p.confirmSignUp('', '123456'),
      'EmptyConfirmSignUpUsername',
      'username is required to confirmSignUp',
    ],
    [
      'resending the code of a confirmed account',
      (p) => p.resendSignUpCode('ada@example.com'),
      'InvalidParameterException',
      'User is already confirmed.',
    ],
    [
      'resending to an unknown address',
      (p) => p.resendSignUpCode('nobody@example.com'),
      'UserNotFoundException',
      'Username/client id combination not found.',
    ],
    [
      'asking a reset code for an unknown address',
      (p) => p.forgotPassword('nobody@example.com'),
      'UserNotFoundException',
      'Username/client id combination not found.',
    ],
    [
      'asking a reset code for an unconfirmed account',
      (p) => p.forgotPassword('new@example.com'),
      'InvalidParameterException',
      'Cannot reset password for the user as there is no registered/verified email or phone_number',
    ],
    [
      'asking a reset code without an address',
      (p) => p.forgotPassword(''),
      'EmptyResetPasswordUsername',
      'username is required to resetPassword',
    ],
    [
      'resetting without a new password',
      (p) => p.forgotPasswordSubmit('ada@example.com', '123456', ''),
      'EmptyConfirmResetPasswordNewPassword',
      'newPassword is required to confirmResetPassword',
    ],
    [
      'resetting without a code',
      (p) => p.forgotPasswordSubmit('ada@example.com', '', password),
      'EmptyConfirmResetPasswordConfirmationCode',
      'confirmationCode is required to confirmResetPassword',
    ],
    [
      'resetting with no code asked for',
      (p) => p.forgotPasswordSubmit('ada@example.com', '123456', password),
      'CodeMismatchException',
      'Invalid verification code provided, please try again.',
    ],
    [
      'changing the password with nobody signed in',
      (p) => p.changePassword(password, 'new-password'),
      'UserUnAuthenticatedException',
      'User needs to be authenticated to call this API.',
    ],
    [
      'changing the password without the old one',
      (p) => p.changePassword('', 'new-password'),
      'EmptyUpdatePassword',
      'oldPassword and newPassword are required to changePassword',
    ],
    [
      'asking for the current user with nobody signed in',
      (p) => p.currentUser(),
      'UserUnAuthenticatedException',
      'User needs to be authenticated to call this API.',
    ],
  ])('%s', async (_situation, act, code, message) => {
    // Some rows break two rules at once and so fix the order of the checks. An empty old password
    // is reported although nobody is signed in; a reset to 257 characters is reported as too long
    // although no code was asked for; and confirming a confirmed account reports its status, not
    // the code that was never sent.
    await expect(act(device.pool)).rejects.toEqual(failure(code, message));
  });
});

describe('codes', () => {
  test.each([
    ['a sign-up code', 24 * hour],
    ['a password reset code', hour],
  ])('%s expires after its lifetime', async (kind, lifetime) => {
    // Has a code sent, lets `elapsed` milliseconds pass and redeems it. The kind decides which
    // call sends the code and which one takes it.
    const redeem = async (device: Device, elapsed: number) => {
      if (kind === 'a sign-up code') {
        await device.pool.signUp({ email: 'ada@example.com', password, name: 'Ada' });
        device.clock.now += elapsed;
        return device.pool.confirmSignUp('ada@example.com', lastCode(device, 'ada@example.com'));
      }
      await confirmedAccount(device);
      await device.pool.forgotPassword('ada@example.com');
      device.clock.now += elapsed;
      // The outbox also holds the older sign-up code; lastCode returns the reset code because it
      // was sent later.
      return device.pool.forgotPasswordSubmit('ada@example.com', lastCode(device, 'ada@example.com'), 'new-password');
    };
    // The end of the lifetime is already too late: a reset code is refused exactly 3,600,000 ms
    // after it was sent and still taken at 3,599,999 ms. Each case has a device of its own, so the
    // first attempt cannot affect the second.
    await expect(redeem(newDevice(), lifetime)).rejects.toEqual(
      failure('ExpiredCodeException', 'Invalid code provided, please request a code again.'),
    );
    await expect(redeem(newDevice(), lifetime - 1)).resolves.toBeUndefined();
  });

  test('a reset code works once, and the new password replaces the old one', async () => {
    const device = newDevice();
    await confirmedAccount(device);
    await device.pool.forgotPassword('ada@example.com');
    const code = lastCode(device, 'ada@example.com');
    expect(device.outbox.at(-1)?.text).toBe(`your password reset code is ${code}`);

    // Refused for the new password alone. The code must survive this, because the next call
    // redeems it.
    await expect(device.pool.forgotPasswordSubmit('ada@example.com', code, 'short')).rejects.toEqual(
      failure('InvalidPasswordException', 'Password did not conform with policy: Password not long enough'),
    );
    await device.pool.forgotPasswordSubmit('ada@example.com', code, 'new-password');
    // Once redeemed the code is gone, and using it again is answered like a wrong code, not like
    // an expired one.
    await expect(device.pool.forgotPasswordSubmit('ada@example.com', code, 'third-password')).rejects.toEqual(
      failure('CodeMismatchException', 'Invalid verification code provided, please try again.'),
    );
    await expect(device.pool.signIn('ada@example.com', password)).rejects.toMatchObject({
      code: 'NotAuthorizedException',
    });
    await expect(device.pool.signIn('ada@example.com', 'new-password')).resolves.toBeDefined();
  });

  test('after five wrong tries a code is void, even for the right code, until a new one is sent', async () => {
    const device = newDevice();
    await device.pool.signUp({ email: 'ada@example.com', password, name: 'Ada' });
    const code = lastCode(device, 'ada@example.com');
    // The code sent could happen to be 111111; in that case 222222 is certain to be wrong.
    const wrong = code === '111111' ? '222222' : '111111';
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await expect(device.pool.confirmSignUp('ada@example.com', wrong)).rejects.toMatchObject({
        code: 'CodeMismatchException',
      });
    }
    // The right code is refused by a restarted pool, so the count of tries is stored with the
    // account. The failure also differs from that of a wrong code, which tells the user to ask for
    // a new one.
    await expect(poolOn(device).confirmSignUp('ada@example.com', code)).rejects.toEqual(
      failure('LimitExceededException', 'Attempt limit exceeded, please try after some time.'),
    );

    await device.pool.resendSignUpCode('ada@example.com');
    const fresh = lastCode(device, 'ada@example.com');
    // The new code may by chance equal the old one, which would then be accepted, so the old code
    // is tried only when they differ. That one wrong try must not void the new code, which is
    // redeemed next.
    if (fresh !== code) {
      await expect(device.pool.confirmSignUp('ada@example.com', code)).rejects.toMatchObject({
        code: 'CodeMismatchException',
      });
    }
    await device.pool.confirmSignUp('ada@example.com', fresh);
    await expect(device.pool.signIn('ada@example.com', password)).resolves.toBeDefined();
  });
});

describe('passwords', () => {
  test('a signed-in user changes the password after giving the current one', async () => {
    const device = newDevice();
    await confirmedAccount(device);
    await device.pool.signIn('ada@example.com', password);
    await expect(device.pool.changePassword('wrong-password', 'new-password')).rejects.toEqual(
      failure('NotAuthorizedException', 'Incorrect username or password.'),
    );
    await expect(device.pool.changePassword(password, 'short')).rejects.toMatchObject({
      code: 'InvalidPasswordException',
    });
    // The trailing blank is refused under the field name `proposedPassword`, where a sign-up or a
    // reset says `password`.
    await expect(device.pool.changePassword(password, 'new-password ')).rejects.toEqual(
      failure(
        'InvalidParameterException',
        "1 validation error detected: Value at 'proposedPassword' failed to satisfy constraint: Member must satisfy regular expression pattern: ^[\\S]+.*[\\S]+$",
      ),
    );
    // The old password still works here, so the three refused changes before this have altered
    // nothing.
    await device.pool.changePassword(password, 'new-password');
    await device.pool.signOut();
    await expect(device.pool.signIn('ada@example.com', password)).rejects.toMatchObject({
      code: 'NotAuthorizedException',
    });
    await expect(device.pool.signIn('ada@example.com', 'new-password')).resolves.toBeDefined();
  });

  test('neither passwords nor codes are stored in the clear', async () => {
    const device = newDevice();
    await confirmedAccount(device);
    await device.pool.signIn('ada@example.com', password);
    await device.pool.changePassword(password, 'second-password');
    await device.pool.forgotPassword('ada@example.com');
    // Reads every key of the storage and not just the accounts, so a secret left under some other
    // key would be found as well.
    const stored = device.mmkv
      .getAllKeys()
      .map((key) => `${key}=${device.mmkv.getString(key)}`)
      .join('\n');
    // Each message ends in its six-digit code, so the sign-up code and the reset code are looked
    // for along with both passwords.
    const secrets = [password, 'second-password', ...device.outbox.map((m) => m.text.slice(-6))];
    for (const secret of secrets) expect(stored).not.toContain(secret);
  });
});

describe('stored accounts that cannot be read', () => {
  const accountsKey = 'localUserPool.accounts';

  test.each([
    ['null', null],
    ['a text', 'ada'],
    ['an account without its password', { userId: 'u1', email: 'bad@example.com', name: 'B', confirmed: true }],
  ])('an entry that is %s is skipped and costs no other account', async (_, entry) => {
    const device = newDevice();
    await confirmedAccount(device, 'ada@example.com');
    const user = await device.pool.signIn('ada@example.com', password);
    const stored = JSON.parse(device.mmkv.getString(accountsKey)!);
    // The bad entry is put before Ada's, so she is found only if reading goes on past it.
    device.mmkv.set(accountsKey, JSON.stringify({ 'bad@example.com': entry, ...stored }));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const restarted = poolOn(device);
    await expect(restarted.currentUser()).resolves.toEqual(user);
    await expect(restarted.signIn('ada@example.com', password)).resolves.toEqual(user);
    await restarted.signUp({ email: 'new@example.com', password, name: 'New' });
    // The skipped entry still holds its address, whatever the capitals. Were the address free, a
    // new account would overwrite an entry that may still be of use.
    await expect(restarted.signUp({ email: 'Bad@example.com', password, name: 'Again' })).rejects.toEqual(
      failure('UsernameExistsException', 'An account with the given email already exists.'),
    );
    // The sign-up above has rewritten the stored accounts, and the entry the pool could not read
    // must come through that write unchanged.
    expect(JSON.parse(device.mmkv.getString(accountsKey)!)['bad@example.com']).toEqual(entry);
    expect(error).toHaveBeenCalledWith('A stored account that cannot be read is skipped ("bad@example.com").');
    error.mockRestore();
  });

  /** Ada's stored entry, changed by `damage`, as a later start of the app finds it. */
  async function damagedAda(damage: (entry: Record<string, unknown>) => void) {
    const device = newDevice();
    await confirmedAccount(device, 'ada@example.com');
    const { userId } = await device.pool.signIn('ada@example.com', password);
    // With no session left, the damaged entry is first put to use by the sign-in that the test
    // itself makes.
    await device.pool.signOut();
    const stored = JSON.parse(device.mmkv.getString(accountsKey)!);
    damage(stored['ada@example.com']);
    // JSON.stringify leaves out a field whose value is undefined, which is how the row with a
    // missing name comes about.
    device.mmkv.set(accountsKey, JSON.stringify(stored));
    return { device, userId, restarted: poolOn(device) };
  }

  test.each<[string, unknown]>([
    ['a number', 42],
    ['missing', undefined],
    ['a list', ['Ada']],
  ])('an account whose name is %s signs in with its own id, without a name, and keeps its address', async (_, name) => {
    const { device, userId, restarted } = await damagedAda((entry) => {
      entry.name = name;
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A damaged name costs the account nothing but the name, which becomes an empty string. The id
    // has to stay, since an account keeps one id at every sign-in.
    await expect(restarted.signIn('ada@example.com', password)).resolves.toEqual({
      userId,
      username: 'ada@example.com',
      attributes: { email: 'ada@example.com', name: '' },
    });
    await expect(restarted.signUp({ email: 'ada@example.com', password, name: 'Ada' })).rejects.toEqual(
      failure('UsernameExistsException', 'An account with the given email already exists.'),
    );
    expect(error).toHaveBeenCalledWith('A stored account is read without its damaged name ("ada@example.com").');
    // Only the message of the first sign-up is there: the refused sign-up sent no code.
    expect(device.outbox).toHaveLength(1);
    error.mockRestore();
  });

  test('an account whose confirmation is damaged is confirmed again with a new code, and keeps its id', async () => {
    const { device, userId, restarted } = await damagedAda((entry) => {
      // A text that would count as true must not pass for a confirmation. The account is treated
      // as waiting for its code, and the way back is the ordinary one of asking for a new code and
      // confirming.
      entry.confirmed = 'yes';
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(restarted.signIn('ada@example.com', password)).rejects.toMatchObject({
      code: 'UserNotConfirmedException',
    });
    await restarted.resendSignUpCode('ada@example.com');
    await restarted.confirmSignUp('ada@example.com', lastCode(device, 'ada@example.com'));
    await expect(restarted.signIn('ada@example.com', password)).resolves.toMatchObject({ userId });
    error.mockRestore();
  });

  test.each([
    ['not JSON', '{"ada@example.com": {"userId"'],
    ['a list', '[1, 2]'],
  ])('a value that is %s is kept aside, logged, and new accounts can still be made', async (_, text) => {
    const device = newDevice();
    device.mmkv.set(accountsKey, text);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await confirmedAccount(device, 'new@example.com');
    await expect(device.pool.signIn('new@example.com', password)).resolves.toMatchObject({
      username: 'new@example.com',
    });
    // The key of the copy ends in the clock's time in milliseconds. The clock does not move in
    // this test, so reading it now gives the time at which the copy was made.
    const aside = `${accountsKey}.unreadable.${device.clock.now}`;
    // The text is kept unchanged under the new key, so nothing is lost when new accounts are
    // written under the usual one.
    expect(device.mmkv.getString(aside)).toBe(text);
    expect(error).toHaveBeenCalledWith(`The stored accounts could not be read; they are kept under "${aside}".`);
    error.mockRestore();
  });
});

describe('repeated tries', () => {
  const wrong = 'wrong-password';
  // Both failures share one code and differ only in the text. This one means sign-in is locked and
  // even the right password is refused; the next one means the password was tried and did not
  // match.
  const exceeded = failure('NotAuthorizedException', 'Password attempts exceeded');
  const incorrect = failure('NotAuthorizedException', 'Incorrect username or password.');

  test('after five wrong passwords sign-in is refused for a time that doubles with each further one', async () => {
    const device = newDevice();
    await confirmedAccount(device);
    // The clock stands still here, so none of these five sets a lock: otherwise the next one would
    // be answered with `exceeded`.
    for (let tries = 0; tries < 5; tries += 1) {
      await expect(device.pool.signIn('ada@example.com', wrong)).rejects.toEqual(incorrect);
    }
    // The sixth wrong password locks for 1 s, the seventh for 2 s.
    await expect(device.pool.signIn('ada@example.com', wrong)).rejects.toEqual(incorrect);
    await expect(device.pool.signIn('ada@example.com', password)).rejects.toEqual(exceeded);
    device.clock.now += 1000;
    // The right password refused during the lock did not count as a further try. Had it counted,
    // this one would be the eighth and lock for 4 s, and the sign-in 2 s later would fail.
    await expect(device.pool.signIn('ada@example.com', wrong)).rejects.toEqual(incorrect);
    device.clock.now += 1999;
    // A restart does not lift the lock: a new pool still refuses 1999 ms after the seventh wrong
    // password, one millisecond before it ends.
    await expect(poolOn(device).signIn('ada@example.com', password)).rejects.toEqual(exceeded);
    device.clock.now += 1;
    await expect(device.pool.signIn('ada@example.com', password)).resolves.toMatchObject({
      username: 'ada@example.com',
    });
    // A sign-in starts the count afresh.
    await expect(device.pool.signIn('ada@example.com', wrong)).rejects.toEqual(incorrect);
    // Had the count stayed at seven, the wrong password just before would have been the eighth and
    // would have locked this sign-in out.
    await expect(device.pool.signIn('ada@example.com', password)).resolves.toBeTruthy();
  });

  test('the lock never grows past 15 minutes', async () => {
    const device = newDevice();
    await confirmedAccount(device);
    for (let tries = 0; tries < 30; tries += 1) {
      await device.pool.signIn('ada@example.com', wrong).catch(() => undefined);
      // Sixteen minutes outlast the longest lock, so each of the thirty wrong passwords is really
      // tried and counted and not just refused.
      device.clock.now += 16 * 60 * 1000;
    }
    await expect(device.pool.signIn('ada@example.com', wrong)).rejects.toEqual(incorrect);
    // By doubling alone, the thirty-first wrong password would lock for 2^25 seconds, more than a
    // year. After the capped 15 minutes the right one is taken.
    device.clock.now += 15 * 60 * 1000;
    await expect(device.pool.signIn('ada@example.com', password)).resolves.toBeTruthy();
  });

  // Five wrong passwords are free; the sixth locks for 1 s and each further one doubles the lock,
  // up to 15 minutes (reached by the sixteenth: 2^10 s is past it).
  test.each([
    [6, 1000],
    [7, 2000],
    [8, 4000],
    [15, 512_000],
    [16, 15 * 60 * 1000],
    [20, 15 * 60 * 1000],
  ])('the wrong password number %i in a row locks sign-in for %i ms', async (nth, lockMs) => {
    const device = newDevice();
    await confirmedAccount(device);
    // Makes all but the last of the wrong passwords. Moving on 15 minutes after each lets even the
    // longest lock run out, so every try counts. For `nth` 8, seven are made here and the eighth,
    // below, locks for 4000 ms.
    for (let tries = 1; tries < nth; tries += 1) {
      await expect(device.pool.signIn('ada@example.com', wrong)).rejects.toEqual(incorrect);
      device.clock.now += 15 * 60 * 1000;
    }
    await expect(device.pool.signIn('ada@example.com', wrong)).rejects.toEqual(incorrect);
    // Refused one millisecond before the lock ends and accepted at its end. For `nth` 16 doubling
    // would give 1024 s, so the 900 s expected here show the cap at work.
    device.clock.now += lockMs - 1;
    await expect(device.pool.signIn('ada@example.com', password)).rejects.toEqual(exceeded);
    device.clock.now += 1;
    await expect(device.pool.signIn('ada@example.com', password)).resolves.toBeTruthy();
  });

  test.each([
    ['an hour ahead while the lock was set, then put right', hour, -hour],
    ['put an hour back after the lock was set', 0, -hour],
  ])('with the clock %s, the lock lasts its second from then on and no longer', async (_, ahead, moved) => {
    const device = newDevice();
    await confirmedAccount(device);
    for (let tries = 0; tries < 5; tries += 1) {
      await expect(device.pool.signIn('ada@example.com', wrong)).rejects.toEqual(incorrect);
    }
    device.clock.now += ahead;
    await expect(device.pool.signIn('ada@example.com', wrong)).rejects.toEqual(incorrect);
    // The clock now reads an hour before the moment the lock was set. An end time taken at face
    // value would be 3601 s away, yet the lock may last only its one second.
    device.clock.now += moved;
    // This is the first try to see the moved clock, and the second runs from here. The pools below
    // are new ones, so the corrected lock must also have been stored: they refuse at 999 ms and
    // accept at 1000 ms.
    await expect(device.pool.signIn('ada@example.com', password)).rejects.toEqual(exceeded);
    device.clock.now += 999;
    await expect(poolOn(device).signIn('ada@example.com', password)).rejects.toEqual(exceeded);
    device.clock.now += 1;
    await expect(poolOn(device).signIn('ada@example.com', password)).resolves.toBeTruthy();
  });

  test.each([
    ['confirmation', (pool: UserPool) => pool.resendSignUpCode('new@example.com'), 'new@example.com'],
    ['password reset', (pool: UserPool) => pool.forgotPassword('ada@example.com'), 'ada@example.com'],
  ])('at most five %s codes are sent to an account within an hour', async (kind, send, email) => {
    const device = newDevice();
    await confirmedAccount(device, 'ada@example.com');
    await device.pool.signUp({ email: 'new@example.com', password, name: 'New' });
    // Counts only messages of the kind under test. Ada's sign-up code is in the outbox too and
    // must not use up one of her five reset codes.
    const sent = () => device.outbox.filter((message) => message.to === email && message.text.includes(kind)).length;
    // The code sent by the sign-up itself is the first of the five confirmation codes, so four
    // more are asked for here; for the password reset all five are.
    while (sent() < 5) await send(device.pool);
    await expect(send(device.pool)).rejects.toEqual(
      failure('LimitExceededException', 'Attempt limit exceeded, please try after some time.'),
    );
    const outboxSize = device.outbox.length;
    // The five codes were all sent at the same moment, so exactly an hour later none of them
    // counts any more.
    device.clock.now += hour;
    await send(device.pool);
    expect(device.outbox.length).toBe(outboxSize + 1);
  });
});

describe('a full storage', () => {
  const storageFull = failure(
    'DeviceStorageFullException',
    "This device's storage is full, so this could not be saved. Free some space on the device and try again.",
  );

  /** A device whose storage refuses every write while `full` is set, as a browser's does at its quota. */
  function deviceWithStorage() {
    const device = newDevice();
    const storage = { full: false };
    const kept = keyValueStoreOn(device.mmkv);
    const store = {
      ...kept,
      // Only writing with `set` fails. Reading goes on as before and what was stored earlier
      // stays, so the pool meets a storage that is full and not one that is empty or broken.
      set: (key: string, value: string | boolean) => {
        if (storage.full) throw new Error("Failed to execute 'setItem' on 'Storage': exceeded the quota.");
        kept.set(key, value);
      },
    };
    const pool = createLocalUserPool({
      store,
      passwordIterations: 1000,
      now: () => device.clock.now,
      deliver: (message) => device.outbox.push(message),
    });
    // The spread comes first so that the pool over the failing store replaces the one that
    // newDevice made. Setting `storage.full` then turns the failure on and off during a test.
    return { ...device, pool, storage };
  }

  let error: jest.SpyInstance;
  beforeEach(() => {
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => error.mockRestore());

  test('wrong passwords still count and lock; the right one then says the session cannot be kept', async () => {
    const device = deviceWithStorage();
    await confirmedAccount(device);
    device.storage.full = true;
    // None of these tries can be written down, so the pool has to count them in memory. The sixth
    // must still set its lock of 1 s, which the right password runs into next.
    for (let tries = 0; tries < 6; tries += 1) {
      await expect(device.pool.signIn('ada@example.com', 'wrong-password')).rejects.toEqual(
        failure('NotAuthorizedException', 'Incorrect username or password.'),
      );
    }
    await expect(device.pool.signIn('ada@example.com', password)).rejects.toEqual(
      failure('NotAuthorizedException', 'Password attempts exceeded'),
    );
    device.clock.now += 1000;
    // The lock has run out and the password is right, but a session that cannot be stored is no
    // sign-in, so the call fails with a text of its own.
    await expect(device.pool.signIn('ada@example.com', password)).rejects.toEqual(
      failure(
        'DeviceStorageFullException',
        "This device's storage is full, so you cannot be kept signed in. Free some space on the device and try again.",
      ),
    );
    // The failed sign-in must not leave a session in memory either.
    await expect(device.pool.currentUser()).rejects.toMatchObject({ code: 'UserUnAuthenticatedException' });

    device.storage.full = false;
    await expect(device.pool.signIn('ada@example.com', password)).resolves.toMatchObject({
      username: 'ada@example.com',
    });
  });

  test('wrong passwords kept only in memory meanwhile are stored with the next one that fits', async () => {
    const device = deviceWithStorage();
    await confirmedAccount(device);
    device.storage.full = true;
    for (let tries = 0; tries < 5; tries += 1) await device.pool.signIn('ada@example.com', 'wrong').catch(() => 0);
    device.storage.full = false;
    // The sixth wrong password is the first that can be written, and the five before it must be
    // stored along with it.
    await expect(device.pool.signIn('ada@example.com', 'wrong')).rejects.toMatchObject({
      message: 'Incorrect username or password.',
    });
    // poolOn goes to the storage directly, past the failing layer, and knows only what was stored.
    // One stored try would not lock anything; the refusal shows that all six were there.
    await expect(poolOn(device).signIn('ada@example.com', password)).rejects.toMatchObject({
      message: 'Password attempts exceeded',
    });
  });

  test('wrong codes still count: after five the right code is refused too', async () => {
    const device = deviceWithStorage();
    await device.pool.signUp({ email: 'ada@example.com', password, name: 'Ada' });
    const code = lastCode(device, 'ada@example.com');
    device.storage.full = true;
    for (let tries = 0; tries < 5; tries += 1) {
      await expect(
        device.pool.confirmSignUp('ada@example.com', code === '111111' ? '222222' : '111111'),
      ).rejects.toEqual(failure('CodeMismatchException', 'Invalid verification code provided, please try again.'));
    }
    // No write has succeeded since the code was sent, so it is the count in memory that voids it.
    await expect(device.pool.confirmSignUp('ada@example.com', code)).rejects.toEqual(
      failure('LimitExceededException', 'Attempt limit exceeded, please try after some time.'),
    );
  });

  // Each row gives a call made while the storage is full and a second one made once there is room
  // again. The second passes only if the first left nothing behind: the same sign-up succeeds, the
  // account still waits for its confirmation, or the old password still signs in.
  test.each<[string, (device: Device) => Promise<unknown>, (device: Device) => Promise<unknown>]>([
    [
      'a sign-up sends no code and leaves the address free',
      (d) => d.pool.signUp({ email: 'other@example.com', password, name: 'Other' }),
      (d) => d.pool.signUp({ email: 'other@example.com', password, name: 'Other' }),
    ],
    [
      'a confirmation leaves the account unconfirmed',
      (d) => d.pool.confirmSignUp('new@example.com', lastCode(d, 'new@example.com')),
      async (d) => {
        await expect(d.pool.signIn('new@example.com', password)).rejects.toMatchObject({
          code: 'UserNotConfirmedException',
        });
      },
    ],
    [
      'a change of password leaves the old one',
      (d) => d.pool.changePassword(password, 'new-password'),
      (d) => d.pool.signIn('ada@example.com', password),
    ],
  ])('%s and says the storage is full', async (_, act, unchanged) => {
    const device = deviceWithStorage();
    await confirmedAccount(device);
    // The change of password needs someone signed in, and the session has to be stored while the
    // storage still takes writes.
    await device.pool.signIn('ada@example.com', password);
    await device.pool.signUp({ email: 'new@example.com', password, name: 'New' });
    const sent = device.outbox.length;
    device.storage.full = true;
    await expect(act(device)).rejects.toEqual(storageFull);
    // The account has to be saved before its code is sent. Sent the other way round, a failed
    // sign-up would leave the user with a code for an account that does not exist.
    expect(device.outbox).toHaveLength(sent);
    device.storage.full = false;
    await unchanged(device);
  });
});

describe('the name', () => {
  test.each([
    ['of 2048 letters is taken', 'n'.repeat(2048), true],
    ['of 2048 characters outside the basic plane (4096 UTF-16 units) is taken', '😀'.repeat(2048), true],
    ['of 2049 letters is refused', 'n'.repeat(2049), false],
    ['of 5,240,880 letters is refused', 'n'.repeat(5_240_880), false],
  ])('a name %s', async (_, name, taken) => {
    // `length` gives 4096 for the 2048 emoji, so a limit on that number would refuse them; the
    // pool has to count whole characters.
    const device = newDevice();
    const signUp = device.pool.signUp({ email: 'ada@example.com', password, name });
    // Both refused names, one letter over the limit and millions over it, must fail as an invalid
    // parameter and not as a failure of the storage.
    if (taken) await expect(signUp).resolves.toBeUndefined();
    else await expect(signUp).rejects.toMatchObject({ code: 'InvalidParameterException' });
    // A name that is taken brings the one confirmation message, and a refused name brings none.
    expect(device.outbox).toHaveLength(taken ? 1 : 0);
  });
});
