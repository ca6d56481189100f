import { useState } from 'react';
import { Dimensions, View } from 'react-native';

import type { AuthScreenProps } from '@/screens/auth/authRoutes';
import { Banner } from '@/components/Banner';
import { AppButton, AppTextInput, Text } from '@/components/kit';
import { useTimedBanner } from '@/components/useTimedBanner';
import { isValidEmail } from '@/lib/isValidEmail';
import { userPool } from '@/platform/backend';

import { AnimationBlock } from './AnimationBlock';
import { AuthFrame } from './AuthFrame';
import { invalidEmailMessage } from './authMessages';
import { authStyles } from './authStyles';
import { BackButton } from './BackButton';
import { EmailField } from './EmailField';
import { LegalLinks } from './LegalLinks';
import { OutlinedButton } from './OutlinedButton';
import { PasswordField } from './PasswordField';
import { failureMessage } from './userPoolFailure';
import { useViewEvent } from './useViewEvent';

export type SignUpProps = AuthScreenProps<'SignUp'>;

/** Creates an account and hands the user on to the confirmation screen with the password carried along. */
export function SignUp({ navigation }: SignUpProps) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const errorBanner = useTimedBanner();
  useViewEvent('Signup_View');

  async function signUp() {
    if (!isValidEmail(email)) {
      errorBanner.show(invalidEmailMessage);
      return;
    }
    try {
      await userPool().signUp({ email, password, name });
      navigation.navigate('ConfirmSignUp', { username: email, password });
    } catch (error) {
      errorBanner.show(failureMessage(error) ?? 'Error signing up');
    }
  }

  const { width, height } = Dimensions.get('screen');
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
        <PasswordField placeholder="Enter password" value={password} onChangeText={setPassword} />
      </View>
      <AppButton title="Sign Up" onPress={signUp} isDisabled={!name || !email || !password} />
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
