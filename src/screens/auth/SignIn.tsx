/*
 * Draws the sign-in form and keeps the address and password in local state. The "Login" button and
 * the password field's return key both start the same request, which `useAccountRequest` takes
 * through the address check, the pool call and the failure handling. A success switches the app's
 * auth state, while a failure either fills the error banner or opens the confirmation screen.
 * Route parameters arriving later can overwrite what was typed, so they are compared with the last
 * ones seen during rendering.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Banner } from '@/components/Banner';
import { AppButton, Text } from '@/components/kit';
import { useScreenSize } from '@/components/useScreenSize';
import { useTimedBanner } from '@/components/useTimedBanner';
import { userPool } from '@/platform/backend';
import type { AuthScreenProps } from '@/screens/auth/authRoutes';
import type { UpdateAuthState } from '@/store/AuthState';

import { AnimationBlock } from './AnimationBlock';
import { AuthFrame } from './AuthFrame';
import { signInTroubleMessage } from './authMessages';
import { AuthSpinner } from './AuthSpinner';
import { authStyles } from './authStyles';
import { BackButton } from './BackButton';
import { EmailField } from './EmailField';
import { LegalLinks } from './LegalLinks';
import { OutlinedButton } from './OutlinedButton';
import { PasswordField } from './PasswordField';
import { failureCode, serviceMessage } from './userPoolFailure';
import { useAccountRequest } from './useAccountRequest';
import { useViewEvent } from './useViewEvent';

/**
 * The route's own props come from the navigator; `updateAuthState` is added by the render callback
 * in `accountScreens`.
 */
export type SignInProps = AuthScreenProps<'SignIn'> & { updateAuthState: UpdateAuthState };

const confirmPrompt = 'Please confirm your email and verification code.';

/**
 * Signs an existing account in; an unconfirmed account is sent on to the confirmation screen. Enter
 * in the password field signs in as "Login" does.
 */
export function SignIn({ navigation, route, updateAuthState }: SignInProps) {
  const screen = useScreenSize();
  // React reads this initial value on the first render alone. An address that arrives while the
  // screen is already mounted goes through the parameter comparison below.
  const [email, setEmail] = useState(route.params?.resetEmail ?? '');
  const [password, setPassword] = useState('');
  // Back from a password reset, the form holds the address just reset and no password: the one
  // typed before was wrong.
  const [shownParams, setShownParams] = useState(route.params);
  if (route.params !== shownParams) {
    // Storing the new parameters first ends the comparison: React renders again at once, finds
    // them equal and goes on. Without this line the render would repeat without end.
    setShownParams(route.params);
    const resetEmail = route.params?.resetEmail;
    // Parameters that change without a `resetEmail`, as when "Already have an account?" pops back
    // here, leave the typed fields alone.
    if (resetEmail !== undefined) {
      setEmail(resetEmail);
      setPassword('');
    }
  }
  const errorBanner = useTimedBanner();
  const { waiting, run, submitWhen } = useAccountRequest(errorBanner);
  useViewEvent('Signin_View');

  const login = () =>
    run({
      email,
      // A rejected sign-in skips `updateAuthState` and lands in `failureText`, so the auth state
      // changes after a successful answer and not before.
      call: async () => {
        await userPool().signIn(email, password);
        updateAuthState('loggedIn');
      },
      // `run` has already stopped the spinner when it asks for this text, so the form is idle
      // again if the user comes back from the confirmation. Returning undefined keeps the banner
      // away during that move.
      failureText: (error) => {
        if (failureCode(error) !== 'UserNotConfirmedException') return serviceMessage(error) ?? signInTroubleMessage;
        navigation.navigate('ConfirmSignUp', { username: email, password, startingMsg: confirmPrompt });
        return undefined;
      },
      keepWaiting: true,
    });

  // The address loses its spaces as it is typed, so three spaces there still count as empty; three
  // spaces in the password count as filled.
  const filled = email !== '' && password !== '';

  // Sizes follow the screen: a width of 390 gives a title of 26, and a height of 840 pushes the
  // animation down by 84.
  const { width, height } = screen;
  return (
    <AuthFrame
      variant="scroll"
      floating={
        <>
          <BackButton top={0} />
          <Banner banner={errorBanner} kind="error" glyphSize={20} top={0} />
          {waiting && <AuthSpinner />}
        </>
      }
    >
      <AnimationBlock pushDown={height / 10} />
      <Text style={[authStyles.title, { fontSize: width / 15 }]}>Sign in to your account</Text>
      <View style={authStyles.fields}>
        <EmailField placeholder="Email" value={email} onChangeText={(text) => setEmail(text.replaceAll(' ', ''))} />
        <PasswordField
          purpose="current"
          placeholder="Password"
          value={password}
          onChangeText={setPassword}
          onSubmit={submitWhen(filled, login)}
        />
      </View>
      <AppButton title="Login" onPress={login} isDisabled={!filled} />
      <View style={styles.outlinedRow}>
        {/* Back to the sign-up screen when it lies below, rather than a second one on top. */}
        <OutlinedButton
          title="Sign Up"
          onPress={() => navigation.navigate('SignUp', undefined, { pop: true })}
          style={styles.half}
        />
        <OutlinedButton title="Forgot?" onPress={() => navigation.navigate('Forgot')} style={styles.half} />
      </View>
      <LegalLinks />
    </AuthFrame>
  );
}

/**
 * The two halves take 86% of the row, and `space-around` shares the other 14%: 3.5% on either side
 * of a button, which makes 7% between them.
 */
const styles = StyleSheet.create({
  outlinedRow: { width: '85%', flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  half: { width: '43%' },
});
