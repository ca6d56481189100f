import { JournalLiquidPost, JournalLog, JournalPost } from '@/models';

import type { Backend } from './backend';
import { createLocalRecords } from './records/localRecords';
import { LocalSession } from './records/localSession';
import { UserPoolError } from './userPool/UserPool';

const signedOut = () =>
  Promise.reject(new UserPoolError('UserUnAuthenticatedException', 'User needs to be authenticated to call this API.'));

export function createLocalBackend(): Backend {
  const session = new LocalSession();
  const records = createLocalRecords(session);
  // Browser tests and benchmarks reach the device's stores through the page.
  Object.assign(((globalThis as { __tavolinLocal?: object }).__tavolinLocal ??= {}), {
    records,
    models: { JournalPost, JournalLiquidPost, JournalLog },
  });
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
    records,
    photos: { put: async () => undefined, getUrl: async () => '' },
    setupAnalytics: () => Promise.reject(new Error('no analytics')),
  };
}
