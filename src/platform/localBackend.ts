import type { Backend } from './backend';
import { UserPoolError } from './userPool/UserPool';

const signedOut = () =>
  Promise.reject(new UserPoolError('UserUnAuthenticatedException', 'User needs to be authenticated to call this API.'));

export function createLocalBackend(): Backend {
  return {
    kind: 'local',
    userPool: {
      currentUser: signedOut,
      signUp: signedOut,
      confirmSignUp: signedOut,
      resendSignUpCode: signedOut,
      signIn: signedOut,
      forgotPassword: signedOut,
      forgotPasswordSubmit: signedOut,
      changePassword: signedOut,
      signOut: signedOut,
    },
    records: {
      start: async () => undefined,
      clear: async () => undefined,
      adoptUser: async () => undefined,
      query: async () => [],
      save: async (r) => r,
      delete: async () => undefined,
      hasPendingChanges: () => false,
    },
    photos: { put: async () => undefined, getUrl: async () => '' },
    setupAnalytics: () => Promise.reject(new Error('no analytics')),
  };
}
