/*
 * Collects the current and the new password, sends them to the user pool and reports the outcome
 * in one of two timed banners. A submit comes from the button or from the keyboard of the second
 * field, and both lead to changePassword, which guards itself against overlapping runs. Success
 * empties the fields; failure keeps them so the user can correct and resend. Failures take two
 * paths: the message goes to the banner unmasked, while the log gets a version with the typed
 * texts masked.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/components/useScreenSize';
import { Banner } from '@/components/Banner';
import { AppButton, AppTextInput, Text } from '@/components/kit';
import { submitKeepingFocus } from '@/components/submitKeepingFocus';
import { passwordAutofill } from '@/components/passwordAutofill';
import { Spinner } from '@/components/Spinner';
import { useTimedBanner } from '@/components/useTimedBanner';
import { log } from '@/lib/log';
import { userPool } from '@/platform/backend';
import { colors } from '@/theme/colors';

import { ProfileSheetFrame } from '../ProfileSheetFrame';
import { profileLooks } from '../profileLooks';
import { failureMessage, loggableFailure } from './loggableFailure';

export type ChangePasswordSheetProps = {
  /**
   * Read only on close, where its opposite is handed to the setter.
   */
  changePassVisible: boolean;
  setChangePassVisible: (value: boolean) => void;
};

const SUCCESS = 'Password change successfully.';
const FAILURE = 'Error trying to change password. Try again.';

/**
 * Spread before the autofill props in both fields, so the two inputs differ only in what follows.
 * The const assertion keeps values such as 'none' and 'lock' as literal types.
 */
const passwordFieldProps = {
  placeholder: 'Password',
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  leftIcon: 'lock',
} as const;

/**
 * Changes the signed-in user's password with the current one. One change runs at a time; the
 * typed passwords never reach the console, whatever the user pool answers.
 */
export function ChangePasswordSheet({ changePassVisible, setChangePassVisible }: ChangePasswordSheetProps) {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // Guards against a second run in the same render. The busy state alone would not do, since a
  // second tap can arrive before the render that swaps the button for the spinner.
  const running = useRef(false);
  const errorBanner = useTimedBanner();
  const noticeBanner = useTimedBanner();
  const { width, height } = useScreenSize();

  // Never rejects because of the pool: failures end in the banner, which is why callers can
  // discard the promise with void.
  const changePassword = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // The same texts that are sent below serve as the words to mask, so the log hides exactly what
    // this run submitted.
    const typed = [oldPassword, newPassword];
    try {
      // Awaited for its failure only. If there is no signed-in user, control jumps to the catch
      // and no passwords are sent.
      await userPool().currentUser();
      await userPool().changePassword(oldPassword, newPassword);
      noticeBanner.show(SUCCESS);
      setOldPassword('');
      setNewPassword('');
    } catch (error) {
      // For typed texts 'old-secret' and 'new-secret', "Password new-secret does not conform to
      // policy" is logged as "Password *** does not conform to policy".
      log.info('error changing password:', loggableFailure(error, typed));
      // The general text stands in when the failure has no message or an empty one.
      errorBanner.show(failureMessage(error) ?? FAILURE);
    } finally {
      // Runs after success and failure alike; otherwise one failed attempt would block all later
      // ones.
      running.current = false;
      setBusy(false);
    }
  };

  // Compares with the empty string and does not trim, because blanks can be part of a password.
  const filled = oldPassword !== '' && newPassword !== '';

  return (
    <ProfileSheetFrame
      title="Change Password"
      tileColor={profileLooks.changePasswordTile}
      glyph={<Feather name="lock" size={20} color={colors.white} />}
      onClose={() => setChangePassVisible(!changePassVisible)}
      overlay={
        <>
          <Banner banner={errorBanner} kind="error" glyphSize={17} top={height / 13} />
          <Banner banner={noticeBanner} kind="notice" glyphSize={20} top={height / 13} />
        </>
      }
    >
      <Text style={[profileLooks.intro, { width: width - 90 }]}>Changing password requires your current password</Text>
      <View style={profileLooks.divider} />
      <Text style={[styles.label, { width: width - 60 }]}>Current Password</Text>
      <AppTextInput
        {...passwordFieldProps}
        {...passwordAutofill.current}
        accessibilityLabel="Current Password"
        value={oldPassword}
        onChangeText={setOldPassword}
      />
      <Text style={[styles.label, { width: width - 60 }]}>New Password</Text>
      <AppTextInput
        {...passwordFieldProps}
        {...passwordAutofill.new}
        accessibilityLabel="New Password"
        value={newPassword}
        onChangeText={setNewPassword}
        onSubmitEditing={() => {
          // The keyboard's submit key bypasses the button and its disabled state, so the check is
          // repeated here.
          if (filled) void changePassword();
        }}
        {...submitKeepingFocus}
      />
      {busy ? (
        <Spinner style={styles.spinner} />
      ) : (
        <AppButton
          title="Change password"
          isDisabled={!filled}
          onPress={() => void changePassword()}
          customStyle={[styles.button, { width: width - 60 }]}
        />
      )}
      <View style={profileLooks.endSpace} />
    </ProfileSheetFrame>
  );
}

/**
 * Widths are added at the point of use, since they follow the screen size.
 */
const styles = StyleSheet.create({
  label: { fontSize: 18, fontWeight: '600', color: colors.text, textAlign: 'left' },
  button: { alignSelf: 'center' },
  spinner: { marginTop: 20, alignSelf: 'center' },
});
