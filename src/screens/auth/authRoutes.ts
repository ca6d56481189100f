import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * Routes of the signed-out stack. The password handed to the confirmation screen lives only in
 * this in-memory navigation state: the app keeps no linking or persisted navigation state.
 */
export type AuthStackParamList = {
  Onboarding: undefined;
  /** After a password reset: the address whose password was just reset. */
  SignIn: { resetEmail?: string } | undefined;
  SignUp: undefined;
  ConfirmSignUp: { username?: string; password?: string; startingMsg?: string } | undefined;
  Forgot: undefined;
};

export type AuthScreenProps<Route extends keyof AuthStackParamList> = NativeStackScreenProps<AuthStackParamList, Route>;
