/*
 * Builds a backend that needs no device or network: calls resolve at once with empty or unchanged
 * values, except that account lookups reject without a user and analytics set-up stays pending, so
 * no client ever arrives.
 */
import type { Backend } from '@/platform/backend';
import type { Photos } from '@/platform/photos/Photos';
import type { Records } from '@/platform/records/Records';
import { UserPoolError, type CurrentUser, type UserPool } from '@/platform/userPool/UserPool';

const notSignedIn = () =>
  new UserPoolError('UserUnAuthenticatedException', 'User needs to be authenticated to call this API.');

/** Wraps every method of `service` in a jest mock that calls it. */
function mocked<T extends object>(service: T): jest.Mocked<T> {
  // Object.entries sees own enumerable properties only, so a service must be a plain object of
  // functions; methods on a class prototype would be missing from the mock.
  const entries = Object.entries(service).map(([name, method]) => [name, jest.fn(method)]);
  return Object.fromEntries(entries) as jest.Mocked<T>;
}

export type FakeBackend = Backend & {
  userPool: jest.Mocked<UserPool>;
  records: jest.Mocked<Records>;
  photos: jest.Mocked<Photos>;
};

/** A backend for component tests: every call is a jest mock; nobody is signed in unless given. */
export function fakeBackend(options: { user?: CurrentUser } = {}): FakeBackend {
  // Serves both currentUser and signIn, so without a given user signing in rejects too; a test
  // that needs it to succeed passes a user or overrides the mock.
  const signedIn = async () => {
    if (!options.user) throw notSignedIn();
    return options.user;
  };
  const done = async () => undefined;
  return {
    kind: 'local',
    userPool: mocked<UserPool>({
      currentUser: signedIn,
      mayBeSignedIn: () => Boolean(options.user),
      signUp: done,
      confirmSignUp: done,
      resendSignUpCode: done,
      signIn: signedIn,
      forgotPassword: done,
      forgotPasswordSubmit: done,
      changePassword: done,
      signOut: done,
    }),
    records: mocked<Records>({
      start: done,
      warmUp: async () => undefined,
      clear: done,
      adoptUser: done,
      query: async () => [],
      save: async (record) => record,
      delete: done,
      hasPendingChanges: () => false,
      // Returns an unsubscribe function that does nothing; the listener is never called.
      onSynced: () => () => undefined,
    }),
    photos: mocked<Photos>({ put: done, getUrl: async () => '' }),
    setupAnalytics: jest.fn(() => new Promise(() => undefined)),
  };
}

export const testUser: CurrentUser = {
  userId: 'user-1',
  username: 'ada@example.com',
  attributes: { email: 'ada@example.com', name: 'Ada Lovelace' },
};
