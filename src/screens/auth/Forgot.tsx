/*
 * Holds the address, code and new password for both steps of a password reset and swaps the form
 * according to the current step. Asking for a code moves from the first step to the second.
 * Confirming submits all three values and goes back to sign-in with the address as a route
 * parameter. Both requests go through one useAccountRequest, which puts failures in the error
 * banner, while the notice banner reports a code that was sent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Banner } from '@/components/Banner';
import { AppButton, Text } from '@/components/kit';
import { useScreenSize } from '@/components/useScreenSize';
import { useTimedBanner } from '@/components/useTimedBanner';
import { isStrictlyFormedEmail } from '@/lib/emailChecks';
import { userPool } from '@/platform/backend';
import type { AuthScreenProps } from '@/screens/auth/authRoutes';

import { AnimationBlock } from './AnimationBlock';
import { AuthFrame } from './AuthFrame';
import { codeSentMessage } from './authMessages';
import { authStyles } from './authStyles';
import { BackButton } from './BackButton';
import { CodeField } from './CodeField';
import { EmailField } from './EmailField';
import { useAccountRequest } from './useAccountRequest';
import { OutlinedButton } from './OutlinedButton';
import { PasswordField } from './PasswordField';
import { failureMessage } from './userPoolFailure';

export type ForgotProps = AuthScreenProps<'Forgot'>;

/** CODE asks for a reset code; VERIFY takes the code and the new password. */
type ForgotStep = 'CODE' | 'VERIFY';

/** Resets a forgotten password in two steps on one screen, then returns to sign-in. */
export function Forgot({ navigation }: ForgotProps) {
  const screen = useScreenSize();
  const [step, setStep] = useState<ForgotStep>('CODE');
  // Lives in the screen, not in the step, because step 2 has no address field but still submits
  // the address.
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const errorBanner = useTimedBanner();
  const noticeBanner = useTimedBanner();
  const { run, submitWhen } = useAccountRequest(errorBanner);

  // Replaces the usual address check with a stricter one, so 'ada@localhost', for example, is
  // refused before the pool is called.
  const getCode = () =>
    run({
      email,
      emailCheck: isStrictlyFormedEmail,
      // The notice and the step change come after the await, so a rejected request shows neither
      // and leaves the user on step 1 with the address still typed.
      call: async () => {
        await userPool().forgotPassword(email);
        noticeBanner.show(codeSentMessage(email));
        setStep('VERIFY');
      },
      failureText: (error) => failureMessage(error) ?? 'Error sending code. Try again.',
    });

  // Gives no address to check: it passed in step 1 and cannot be edited in step 2.
  const confirm = () =>
    run({
      // Navigation waits for the pool to accept, so a refused code or password keeps step 2 with
      // its texts ready for correction.
      call: async () => {
        await userPool().forgotPasswordSubmit(email, code, newPassword);
        // Back to the sign-in screen below, not a second one above this.
        navigation.navigate('SignIn', { resetEmail: email }, { pop: true });
      },
      // The ?? applies only when failureMessage returns null or undefined, so a usable message
      // from the pool wins over this sentence.
      failureText: (error) => failureMessage(error) ?? 'Error confirming code or password is not valid.',
    });

  const emailTyped = email !== '';
  // The e-mail was typed in step 1, so in step 2 the button really waits for the code and the new
  // password.
  const verifyFilled = email !== '' && code !== '' && newPassword !== '';

  // All three texts are cleared because they outlive the step change; otherwise the old code and
  // password would reappear in the next step 2. Banners are left to their own timers.
  function restart() {
    setEmail('');
    setCode('');
    setNewPassword('');
    setStep('CODE');
  }

  return (
    <AuthFrame
      variant="scroll"
      floating={
        <>
          <BackButton top={0} />
          <Banner banner={errorBanner} kind="error" glyphSize={17} top={0} />
          <Banner banner={noticeBanner} kind="notice" glyphSize={20} top={0} />
        </>
      }
    >
      <AnimationBlock pushDown={screen.height / 8} />
      <View style={styles.step}>
        <Text style={[authStyles.title, styles.title]}>Recover your account</Text>
        {step === 'CODE' ? (
          <>
            <Text style={authStyles.subtitle}>Step 1: Get Code</Text>
            <View style={authStyles.fields}>
              <EmailField
                placeholder="Enter email"
                value={email}
                onChangeText={setEmail}
                onSubmit={submitWhen(emailTyped, getCode)}
              />
            </View>
            <AppButton title="Get code" onPress={getCode} isDisabled={!emailTyped} />
          </>
        ) : (
          <>
            <Text style={authStyles.subtitle}>Step 2: Verify code</Text>
            <View style={authStyles.fields}>
              <CodeField value={code} onChangeText={setCode} />
              <PasswordField
                purpose="new"
                placeholder="New password"
                value={newPassword}
                onChangeText={setNewPassword}
                onSubmit={submitWhen(verifyFilled, confirm)}
              />
            </View>
            <AppButton title="Confirm" onPress={confirm} isDisabled={!verifyFilled} />
            <OutlinedButton title="Restart verification process" onPress={restart} style={authStyles.outlinedWide} />
          </>
        )}
      </View>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  step: { width: '100%', alignItems: 'center', marginTop: 50 },
  title: { fontSize: 26 },
});
