import { Amplify } from 'aws-amplify';
import {
  confirmResetPassword,
  confirmSignUp,
  fetchUserAttributes,
  getCurrentUser,
  resendSignUpCode,
  resetPassword,
  signIn,
  signOut,
  signUp,
  updatePassword,
  type SignInOutput,
} from 'aws-amplify/auth';

import { CloudEndpoints } from '@/config';

import { toUserPoolError } from './cognitoErrors';
import { keepSessionTokensSecure } from './sessionTokenStorage';
import type { CurrentUser, UserPool } from './UserPool';
import { userPoolErrors } from './userPoolErrors';

/** Runs a call of the cloud library; its failures come out as `UserPoolError`. */
async function call<T>(task: () => Promise<T>): Promise<T> {
  try {
    return await task();
  } catch (error) {
    throw toUserPoolError(error);
  }
}

/** A sign-in counts only once it is complete; an account waiting for its code is "not confirmed". */
export function assertSignedIn({ isSignedIn, nextStep }: SignInOutput): void {
  if (isSignedIn) return;
  if (nextStep.signInStep === 'CONFIRM_SIGN_UP') throw userPoolErrors.notConfirmed();
  throw userPoolErrors.signInUnfinished();
}

/**
 * The user whose identity-pool identity the cloud library holds in this copy of the app. The
 * library keeps that identity in memory and drops it only at a sign-out of its own.
 */
let identityHeldFor: string | undefined;

async function currentUser(): Promise<CurrentUser> {
  const { username, signInDetails } = await getCurrentUser();
  // Another tab of the browser may have signed someone else in since: the session it left is
  // theirs, and the identity held here, the previous user's, would fail every call for it.
  if (identityHeldFor !== undefined && identityHeldFor !== username) await Amplify.clearCredentials();
  identityHeldFor = username;
  const attributes = await fetchUserAttributes();
  return {
    // The records are owned by the pool's own user name (the "cognito:username" claim).
    userId: username,
    username: attributes.email ?? signInDetails?.loginId ?? username,
    attributes: { email: attributes.email, name: attributes.name },
  };
}

async function signInOnce(email: string, password: string): Promise<void> {
  // A test deployment may ask for a flow other than the library's default (SRP).
  const options = CloudEndpoints.authFlowType ? { authFlowType: CloudEndpoints.authFlowType } : undefined;
  assertSignedIn(await signIn({ username: email, password, options }));
}

/**
 * The accounts in Amazon Cognito, through the cloud library. Create it after the cloud client is
 * configured: configuring puts the library's default token storage back in place.
 */
export function createCognitoUserPool(): UserPool {
  keepSessionTokensSecure();
  return {
    currentUser: () => call(currentUser),
    // The library keeps its session where no synchronous look reaches (the phone's secure store).
    mayBeSignedIn: () => true,
    signUp: ({ email, password, name }) =>
      call(async () => {
        await signUp({ username: email, password, options: { userAttributes: { email, name } } });
      }),
    confirmSignUp: (email, code) =>
      call(async () => {
        await confirmSignUp({ username: email, confirmationCode: code });
      }),
    resendSignUpCode: (email) =>
      call(async () => {
        await resendSignUpCode({ username: email });
      }),
    signIn: (email, password) =>
      call(async () => {
        try {
          await signInOnce(email, password);
        } catch (error) {
          // A session the start-up check could not use (say, offline) would block every later
          // sign-in on this device: end it and sign in afresh.
          if ((error as { name?: unknown }).name !== 'UserAlreadyAuthenticatedException') throw error;
          await signOut();
          await signInOnce(email, password);
        }
        return currentUser();
      }),
    forgotPassword: (email) =>
      call(async () => {
        await resetPassword({ username: email });
      }),
    forgotPasswordSubmit: (email, code, newPassword) =>
      call(async () => {
        await confirmResetPassword({ username: email, confirmationCode: code, newPassword });
      }),
    changePassword: (oldPassword, newPassword) => call(() => updatePassword({ oldPassword, newPassword })),
    signOut: () => call(() => signOut()),
  };
}
