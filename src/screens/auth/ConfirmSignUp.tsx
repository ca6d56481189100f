/*
 * Shows an address and a code field, and sends the confirm and resend requests through one
 * useAccountRequest, so both report failures in the same error banner. Confirming is a chain:
 * confirmSignUp runs first, and signIn follows only if it succeeded. A successful sign-in ends by
 * setting the auth state to 'loggedIn'; the screen does no navigation itself. A successful resend
 * raises a separate notice banner.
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
import { colors } from '@/theme/colors';

import { AuthAnimation } from './AuthAnimation';
import { AuthFrame } from './AuthFrame';
import { codeSentMessage, signInTroubleMessage } from './authMessages';
import { AuthSpinner } from './AuthSpinner';
import { authStyles } from './authStyles';
import { BackButton } from './BackButton';
import { CodeField } from './CodeField';
import { EmailField } from './EmailField';
import { useAccountRequest } from './useAccountRequest';
import { failureMessage, serviceMessage } from './userPoolFailure';

export type ConfirmSignUpProps = AuthScreenProps<'ConfirmSignUp'> & { updateAuthState: UpdateAuthState };

/**
 * Confirms a new account with the e-mailed code, then signs it in with the password carried from
 * the screen before, so the user never types it twice. The password stays in memory only.
 */
export function ConfirmSignUp({ route, updateAuthState }: ConfirmSignUpProps) {
  const screen = useScreenSize();
  // The initialiser runs once, at mount, so the carried password stays fixed while the address is
  // edited. An empty user name drops the password too: { username: '', password: 'x' } becomes two
  // empty strings.
  const [carried] = useState(() => {
    const params = route.params;
    return params?.username ? { email: params.username, password: params.password ?? '' } : { email: '', password: '' };
  });
  const [email, setEmail] = useState(carried.email);
  const [code, setCode] = useState('');
  const errorBanner = useTimedBanner();
  // Kept apart from the error banner so that each runs on its own timer and neither replaces the
  // other's text.
  const noticeBanner = useTimedBanner();
  const { waiting, run, submitWhen } = useAccountRequest(errorBanner);

  async function confirm() {
    // Waiting is kept after success so the spinner does not drop out before the sign-in starts. A
    // failure gives a falsy result, which stops the chain at the check below.
    const confirmed = await run({
      email,
      call: () => userPool().confirmSignUp(email, code),
      failureText: (error) => failureMessage(error) ?? 'Error signing up',
      keepWaiting: true,
    });
    if (!confirmed) return;
    // No address is passed for checking, since the first request has just accepted the same one.
    await run({
      call: async () => {
        await userPool().signIn(email, carried.password);
        updateAuthState('loggedIn');
      },
      // Stricter than the fallback above: a plain network error has a message but no code, so it
      // gives the fixed sentence.
      failureText: (error) => serviceMessage(error) ?? signInTroubleMessage,
      keepWaiting: true,
    });
  }

  async function resend() {
    const sent = await run({
      email,
      call: () => userPool().resendSignUpCode(email),
      failureText: (error) => failureMessage(error) ?? 'Error sending code',
    });
    if (sent) noticeBanner.show(codeSentMessage(email));
  }

  // Tests for emptiness only; the form of the address is checked when a request runs.
  const filled = email !== '' && code !== '';

  const { height } = screen;
  // Both banners share this offset, so they overlap when shown together. A height of 780 gives 60.
  const bannerTop = height / 13;
  return (
    <AuthFrame
      variant="keyboardAvoiding"
      floating={
        <>
          <Banner banner={errorBanner} kind="error" glyphSize={17} top={bannerTop} />
          <Banner banner={noticeBanner} kind="notice" glyphSize={20} top={bannerTop} />
          <BackButton top={50} />
          {waiting && <AuthSpinner />}
        </>
      }
    >
      <View
        style={[styles.animationBlock, { maxHeight: height * 0.3, marginTop: height * (height >= 700 ? 0.08 : 0.03) }]}
      >
        <AuthAnimation height={Math.min(height * 0.3, 300)} />
      </View>
      <Text style={styles.title}>Confirm Sign Up</Text>
      <Text style={[authStyles.subtitle, styles.subtitle]}>
        We&apos;ve sent a code to your email. Please confirm code to complete sign up.
      </Text>
      <View style={authStyles.fields}>
        <EmailField placeholder="Enter email" value={email} onChangeText={setEmail} />
        <CodeField value={code} onChangeText={setCode} onSubmit={submitWhen(filled, confirm)} />
      </View>
      <AppButton title="Confirm Sign Up" onPress={confirm} isDisabled={!filled} />
      <AppButton title="Resend Code" onPress={resend} isDisabled={!email} />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  animationBlock: { width: '100%', alignItems: 'center' },
  title: { fontSize: 26, fontWeight: '900', color: colors.text, textAlign: 'center', marginBottom: 10 },
  subtitle: { width: '80%' },
});
