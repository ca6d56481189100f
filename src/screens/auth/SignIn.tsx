import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { UpdateAuthState } from '@/store/AuthState';
import type { AuthScreenProps } from '@/screens/auth/authRoutes';
import { Banner } from '@/components/Banner';
import { AppButton, Text } from '@/components/kit';
import { useTimedBanner } from '@/components/useTimedBanner';
import { isValidEmail } from '@/lib/isValidEmail';
import { userPool } from '@/platform/backend';

import { AnimationBlock } from './AnimationBlock';
import { AuthFrame } from './AuthFrame';
import { invalidEmailMessage, signInTroubleMessage } from './authMessages';
import { AuthSpinner } from './AuthSpinner';
import { authStyles } from './authStyles';
import { BackButton } from './BackButton';
import { EmailField } from './EmailField';
import { LegalLinks } from './LegalLinks';
import { OutlinedButton } from './OutlinedButton';
import { PasswordField } from './PasswordField';
import { failureCode, serviceMessage } from './userPoolFailure';
import { useViewEvent } from './useViewEvent';

export type SignInProps = AuthScreenProps<'SignIn'> & { updateAuthState: UpdateAuthState };

const confirmPrompt = 'Please confirm your email and verification code.';

/** Signs an existing account in; an unconfirmed account is sent on to the confirmation screen. */
export function SignIn({ navigation, updateAuthState }: SignInProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [waiting, setWaiting] = useState(false);
  const errorBanner = useTimedBanner();
  useViewEvent('Signin_View');

  async function login() {
    setWaiting(true);
    if (!isValidEmail(email)) {
      errorBanner.show(invalidEmailMessage);
      setWaiting(false);
      return;
    }
    try {
      await userPool().signIn(email, password);
      updateAuthState('loggedIn');
    } catch (error) {
      setWaiting(false);
      if (failureCode(error) === 'UserNotConfirmedException') {
        navigation.navigate('ConfirmSignUp', { username: email, password, startingMsg: confirmPrompt });
        return;
      }
      errorBanner.show(serviceMessage(error) ?? signInTroubleMessage);
    }
  }

  const { width, height } = Dimensions.get('screen');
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
        <PasswordField placeholder="Password" value={password} onChangeText={setPassword} />
      </View>
      <AppButton title="Login" onPress={login} isDisabled={!email || !password} />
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

const styles = StyleSheet.create({
  outlinedRow: { width: '85%', flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  half: { width: '43%' },
});
