/*
 * Tests the Cognito pool with the library's account calls mocked, so that what is checked is the
 * layer between: the arguments it sends, the user it builds from the answers and the codes of its
 * failures. Each test starts from a signed-in user and overrides the answers it needs. The user
 * whose identity is held is remembered in the module and not in the pool, so it outlasts both a
 * pool and a test.
 */
import { Amplify } from 'aws-amplify';
import * as auth from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import { createCognitoUserPool } from './cognitoUserPool';

// The real module is spread first, so AuthError stays the library's own class and only the
// functions listed after it are replaced. Jest hoists this call above the imports, so the pool
// gets the mocks too.
jest.mock('aws-amplify/auth', () => ({
  ...jest.requireActual('aws-amplify/auth'),
  getCurrentUser: jest.fn(),
  fetchUserAttributes: jest.fn(),
  signIn: jest.fn(),
  signOut: jest.fn(),
  signUp: jest.fn(),
  updatePassword: jest.fn(),
}));

const mocked = auth as jest.Mocked<typeof auth>;
const serviceError = (name: string, message: string) => new auth.AuthError({ name, message });

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the default answers that a test may
  // have overridden are set again below.
  jest.clearAllMocks();
  // The pool user name differs from the address, so a test can tell which became userId and which
  // username.
  mocked.getCurrentUser.mockResolvedValue({
    username: '7d1c2f4e-pool-user',
    userId: 'sub-1',
    signInDetails: { loginId: 'ada@example.com' },
  });
  mocked.fetchUserAttributes.mockResolvedValue({ email: 'ada@example.com', name: 'Ada Lovelace', sub: 'sub-1' });
  mocked.signOut.mockResolvedValue(undefined);
});

const signedIn: auth.SignInOutput = { isSignedIn: true, nextStep: { signInStep: 'DONE' } };

describe('signing in', () => {
  test('a finished sign-in gives the user, owned by the pool user name', async () => {
    mocked.signIn.mockResolvedValue(signedIn);
    await expect(createCognitoUserPool().signIn('ada@example.com', 'pw')).resolves.toEqual({
      userId: '7d1c2f4e-pool-user',
      username: 'ada@example.com',
      attributes: { email: 'ada@example.com', name: 'Ada Lovelace' },
    });
    // signInOnce also passes `options`, which is undefined while no auth flow is configured; this
    // matcher treats an undefined property as absent.
    expect(mocked.signIn).toHaveBeenCalledWith({ username: 'ada@example.com', password: 'pw' });
  });

  const unfinished = 'The sign-in needs a further step that this app does not offer.';
  test.each<[auth.SignInOutput['nextStep'], string, string]>([
    [{ signInStep: 'CONFIRM_SIGN_UP' }, 'UserNotConfirmedException', 'User is not confirmed.'],
    [{ signInStep: 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED' }, 'SignInUnfinishedException', unfinished],
    [{ signInStep: 'RESET_PASSWORD' }, 'SignInUnfinishedException', unfinished],
    [{ signInStep: 'CONFIRM_SIGN_IN_WITH_TOTP_CODE' }, 'SignInUnfinishedException', unfinished],
  ])('an unfinished sign-in waiting for %o fails with %s', async (nextStep, code, message) => {
    mocked.signIn.mockResolvedValue({ isSignedIn: false, nextStep } as auth.SignInOutput);
    await expect(createCognitoUserPool().signIn('ada@example.com', 'pw')).rejects.toMatchObject({ code, message });
    // The user is looked up only after assertSignedIn has let the answer through, so an unfinished
    // sign-in must stop before this call.
    expect(mocked.getCurrentUser).not.toHaveBeenCalled();
  });

  test('a refused sign-in carries the service code and text', async () => {
    mocked.signIn.mockRejectedValue(serviceError('NotAuthorizedException', 'Incorrect username or password.'));
    await expect(createCognitoUserPool().signIn('ada@example.com', 'bad')).rejects.toMatchObject({
      code: 'NotAuthorizedException',
      message: 'Incorrect username or password.',
    });
  });

  test('a leftover session on the device is ended and the sign-in made afresh', async () => {
    mocked.signIn
      .mockRejectedValueOnce(serviceError('UserAlreadyAuthenticatedException', 'There is already a signed in user.'))
      .mockResolvedValueOnce(signedIn);
    await expect(createCognitoUserPool().signIn('ada@example.com', 'pw')).resolves.toMatchObject({
      username: 'ada@example.com',
    });
    // One sign-out between two sign-ins. The second attempt runs inside the catch block, so a
    // second refusal would reach the caller and not be tried again.
    expect(mocked.signOut).toHaveBeenCalledTimes(1);
    expect(mocked.signIn).toHaveBeenCalledTimes(2);
  });
});

test('signing up sends the address as user name and the e-mail and name attributes', async () => {
  mocked.signUp.mockResolvedValue({
    isSignUpComplete: false,
    nextStep: { signUpStep: 'CONFIRM_SIGN_UP' },
  } as auth.SignUpOutput);
  await createCognitoUserPool().signUp({ email: 'ada@example.com', password: 'pw', name: ' Ada ' });
  // The blanks around the name go to the service as typed: this pool does not trim them.
  expect(mocked.signUp).toHaveBeenCalledWith({
    username: 'ada@example.com',
    password: 'pw',
    options: { userAttributes: { email: 'ada@example.com', name: ' Ada ' } },
  });
});

test.each<[string, (pool: ReturnType<typeof createCognitoUserPool>) => Promise<unknown>, () => void]>([
  [
    'the current user with nobody signed in',
    (pool) => pool.currentUser(),
    () =>
      mocked.getCurrentUser.mockRejectedValue(
        serviceError('UserUnAuthenticatedException', 'User needs to be authenticated to call this API.'),
      ),
  ],
  [
    'a password change',
    (pool) => pool.changePassword('old', 'new'),
    () =>
      mocked.updatePassword.mockRejectedValue(
        serviceError('UserUnAuthenticatedException', 'User needs to be authenticated to call this API.'),
      ),
  ],
])('%s fails with the service code and text', async (_call, act, arrange) => {
  // The refusal has to be in place before the call, because for the current user it replaces the
  // signed-in answer from beforeEach.
  arrange();
  await expect(act(createCognitoUserPool())).rejects.toMatchObject({
    code: 'UserUnAuthenticatedException',
    message: 'User needs to be authenticated to call this API.',
  });
});

test('the session tokens are kept in the secure storage on phones', () => {
  const setStorage = jest.spyOn(cognitoUserPoolsTokenProvider, 'setKeyValueStorage');
  // The storage is installed while the pool is being created, so the spy must already be watching.
  createCognitoUserPool();
  expect(setStorage).toHaveBeenCalledWith(
    expect.objectContaining({ setItem: expect.any(Function), clear: expect.any(Function) }),
  );
});

test('the identity the library holds is dropped before the first call for a user another tab signed in, and kept for the same user', async () => {
  const clearCredentials = jest.spyOn(Amplify, 'clearCredentials').mockResolvedValue(undefined);
  const signedInOnDevice = (username: string) =>
    mocked.getCurrentUser.mockResolvedValue({ username, userId: `sub-of-${username}` });
  const pool = createCognitoUserPool();
  signedInOnDevice('ada-pool-user');
  await pool.currentUser();
  // The first look has made Ada the remembered user, whatever earlier tests left there; a drop it
  // may have caused is taken out of the count.
  clearCredentials.mockClear();

  const droppedBeforeAttributes: boolean[] = [];
  mocked.fetchUserAttributes.mockImplementation(async () => {
    // Noted at the moment the attributes are fetched, so the test proves the order of the two
    // calls and not just that both happened.
    droppedBeforeAttributes.push(clearCredentials.mock.calls.length > 0);
    return { email: 'someone@example.com' };
  });
  await pool.currentUser();
  signedInOnDevice('grace-pool-user');
  await expect(pool.currentUser()).resolves.toMatchObject({ userId: 'grace-pool-user' });
  await pool.currentUser();
  expect(clearCredentials).toHaveBeenCalledTimes(1);
  // Ada again: nothing dropped (false). Grace: dropped before her attributes were fetched (true).
  // Grace again: still true because the earlier call stays recorded, while the count of 1 shows
  // there was no second drop.
  expect(droppedBeforeAttributes).toEqual([false, true, true]);
});
