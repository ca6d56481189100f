/*
 * Draws the sign-up form and keeps name, address and password in local state. The button and the
 * password field's return key start one request through `useAccountRequest`, which checks the
 * address before the user pool is called. Once the pool accepts, the confirmation screen is pushed
 * on top, so this form stays mounted with its contents for anyone who comes back. A failure keeps
 * the user here and shows the error banner.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Banner } from '@/components/Banner';
import { AppButton, AppTextInput, Text } from '@/components/kit';
import { useScreenSize } from '@/components/useScreenSize';
import { useTimedBanner } from '@/components/useTimedBanner';
import { userPool } from '@/platform/backend';
import type { AuthScreenProps } from '@/screens/auth/authRoutes';

import { AnimationBlock } from './AnimationBlock';
import { AuthFrame } from './AuthFrame';
import { authStyles } from './authStyles';
import { BackButton } from './BackButton';
import { EmailField } from './EmailField';
import { useAccountRequest } from './useAccountRequest';
import { LegalLinks } from './LegalLinks';
import { OutlinedButton } from './OutlinedButton';
import { PasswordField } from './PasswordField';
import { failureMessage } from './userPoolFailure';
import { useViewEvent } from './useViewEvent';

/**
 * There is no `updateAuthState` here, because creating an account does not sign the user in;
 * `accountScreens` can therefore pass the component directly.
 */
export type SignUpProps = AuthScreenProps<'SignUp'>;

/** Creates an account and hands the user on to the confirmation screen with the password carried along. */
export function SignUp({ navigation }: SignUpProps) {
  const screen = useScreenSize();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const errorBanner = useTimedBanner();
  // `waiting` is left out, so this screen draws no spinner. `submitWhen` still reads it inside the
  // hook and ignores the return key while a request runs.
  const { run, submitWhen } = useAccountRequest(errorBanner);
  useViewEvent('Signup_View');

  const signUp = () =>
    run({
      email,
      // Navigation sits behind the awaited call, so a refused sign-up never opens the
      // confirmation.
      call: async () => {
        await userPool().signUp({ email, password, name });
        // Unlike the sign-in screen, this passes no `startingMsg`.
        navigation.navigate('ConfirmSignUp', { username: email, password });
      },
      // The pool's own wording comes first; an error with an empty message shows "Error signing
      // up".
      failureText: (error) => failureMessage(error) ?? 'Error signing up',
    });

  // The name is compared as typed, so a name of spaces passes and is sent unchanged, while the
  // address has already lost its spaces.
  const filled = name !== '' && email !== '' && password !== '';

  // A screen 390 wide gives a title of 26; a height of 840 gives a push of 84.
  const { width, height } = screen;
  return (
    <AuthFrame
      variant="scroll"
      floating={
        <>
          <Banner banner={errorBanner} kind="error" glyphSize={20} top={0} />
          <BackButton top={0} />
        </>
      }
    >
      <AnimationBlock pushDown={height / 10} />
      <Text style={[authStyles.title, { fontSize: width / 15 }]}>Create a new account</Text>
      <View style={authStyles.fields}>
        <AppTextInput
          leftIcon="account"
          placeholder="Enter name"
          value={name}
          onChangeText={setName}
          autoCapitalize="words"
          autoComplete="name"
          textContentType="name"
        />
        <EmailField
          placeholder="Enter email"
          value={email}
          onChangeText={(text) => setEmail(text.replaceAll(' ', ''))}
        />
        <PasswordField
          purpose="new"
          placeholder="Enter password"
          value={password}
          onChangeText={setPassword}
          onSubmit={submitWhen(filled, signUp)}
        />
      </View>
      <AppButton title="Sign Up" onPress={signUp} isDisabled={!filled} />
      {/* Back to the sign-in screen when it lies below, rather than a second one on top. */}
      <OutlinedButton
        title="Already have an account?"
        onPress={() => navigation.navigate('SignIn', undefined, { pop: true })}
        style={authStyles.outlinedWide}
      />
      <LegalLinks />
    </AuthFrame>
  );
}
