import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { UpdateAuthState } from '@/store/AuthState';
import type { AuthScreenProps } from '@/screens/auth/authRoutes';
import { Banner } from '@/components/Banner';
import { AppButton, Text } from '@/components/kit';
import { useTimedBanner } from '@/components/useTimedBanner';
import { isValidEmail } from '@/lib/isValidEmail';
import { userPool } from '@/platform/backend';
import { colors } from '@/theme/colors';

import { AuthAnimation } from './AuthAnimation';
import { AuthFrame } from './AuthFrame';
import { codeSentMessage, invalidEmailMessage, signInTroubleMessage } from './authMessages';
import { AuthSpinner } from './AuthSpinner';
import { authStyles } from './authStyles';
import { BackButton } from './BackButton';
import { CodeField } from './CodeField';
import { EmailField } from './EmailField';
import { failureMessage, serviceMessage } from './userPoolFailure';

export type ConfirmSignUpProps = AuthScreenProps<'ConfirmSignUp'> & { updateAuthState: UpdateAuthState };

/**
 * Confirms a new account with the e-mailed code, then signs it in with the password carried from
 * the screen before, so the user never types it twice. The password stays in memory only.
 */
export function ConfirmSignUp({ route, updateAuthState }: ConfirmSignUpProps) {
  const [carried] = useState(() => {
    const params = route.params;
    return params?.username ? { email: params.username, password: params.password ?? '' } : { email: '', password: '' };
  });
  const [email, setEmail] = useState(carried.email);
  const [code, setCode] = useState('');
  const [waiting, setWaiting] = useState(false);
  const errorBanner = useTimedBanner();
  const noticeBanner = useTimedBanner();

  async function confirm() {
    setWaiting(true);
    if (!isValidEmail(email)) {
      setWaiting(false);
      errorBanner.show(invalidEmailMessage);
      return;
    }
    try {
      await userPool().confirmSignUp(email, code);
    } catch (error) {
      setWaiting(false);
      errorBanner.show(failureMessage(error) ?? 'Error signing up');
      return;
    }
    try {
      await userPool().signIn(email, carried.password);
      updateAuthState('loggedIn');
    } catch (error) {
      setWaiting(false);
      errorBanner.show(serviceMessage(error) ?? signInTroubleMessage);
    }
  }

  async function resend() {
    setWaiting(true);
    if (!isValidEmail(email)) {
      setWaiting(false);
      errorBanner.show(invalidEmailMessage);
      return;
    }
    try {
      await userPool().resendSignUpCode(email);
      setWaiting(false);
      noticeBanner.show(codeSentMessage(email));
    } catch (error) {
      setWaiting(false);
      errorBanner.show(failureMessage(error) ?? 'Error sending code');
    }
  }

  const { height } = Dimensions.get('screen');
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
        <CodeField value={code} onChangeText={setCode} />
      </View>
      <AppButton title="Confirm Sign Up" onPress={confirm} isDisabled={!email || !code} />
      <AppButton title="Resend Code" onPress={resend} isDisabled={!email} />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  animationBlock: { width: '100%', alignItems: 'center' },
  title: { fontSize: 26, fontWeight: '900', color: colors.text, textAlign: 'center', marginBottom: 10 },
  subtitle: { width: '80%' },
});
