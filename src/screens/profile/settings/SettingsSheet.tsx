/*
 * Draws the Settings sheet and runs its actions. Signing out goes through `signOutOfDevice`, which
 * is given the analytics client, the store and the question to ask about unsent entries; its
 * result decides whether the app moves to the logged-out state. The tracking choice lives in
 * `useTrackingChoice`, and clearing the image cache calls the picker. Both slow actions pair a
 * ref, which blocks a repeat at once, with a state that shows the spinner.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/components/useScreenSize';
import { Banner } from '@/components/Banner';
import { GearIcon } from '@/components/icons';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { useTimedBanner } from '@/components/useTimedBanner';
import { log } from '@/lib/log';
import { imagePicker } from '@/platform/imagePicker';
import { signOutOfDevice } from '@/services/session/signOutOfDevice';
import type { UpdateAuthState } from '@/store/AuthState';
import { useMixpanel } from '@/store/MixpanelContext';
import { useGlobalStore } from '@/store/RootStoreProvider';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';

import { ProfileSheetFrame } from '../ProfileSheetFrame';
import { profileLooks } from '../profileLooks';
import { confirmLosingChanges } from './confirmLosingChanges';
import { SettingsActionButton } from './SettingsActionButton';
import { SettingsIllustration } from './SettingsIllustration';
import { useTrackingChoice } from './useTrackingChoice';

export type SettingsSheetProps = {
  showSettings: boolean;
  /**
   * Called with the opposite of `showSettings`, so closing an open sheet passes false.
   */
  setShowSettings: (value: boolean) => void;
  updateAuthState: UpdateAuthState;
};

const SIGN_OUT_FAILED = 'Signing out failed. Try again.';

/**
 * Sign-out, the anonymous-tracking choice and the removal of the picker's cached images. A
 * sign-out runs once per press, waits for entries still uploading and never ends half done.
 */
export function SettingsSheet({ showSettings, setShowSettings, updateAuthState }: SettingsSheetProps) {
  const globalStore = useGlobalStore();
  const { mixpanel } = useMixpanel();
  const tracking = useTrackingChoice(mixpanel);
  const [signingOut, setSigningOut] = useState(false);
  const [cleaning, setCleaning] = useState(false);
  // A ref changes at once, while `signingOut` reaches the handlers at the next drawing. Two quick
  // presses would both see the old state, but the second sees the ref.
  const signOutRunning = useRef(false);
  const cleaningRunning = useRef(false);
  const errorBanner = useTimedBanner();
  const { width, height } = useScreenSize();

  const signOut = async () => {
    if (signOutRunning.current) return;
    signOutRunning.current = true;
    setSigningOut(true);
    try {
      // Can wait for uploads and for the user's answer. A result other than 'signedOut', such as
      // after a cancel, falls through to the reset at the end and shows no banner.
      const result = await signOutOfDevice({ analytics: mixpanel, globalStore, confirmLosingChanges });
      if (result === 'signedOut') {
        updateAuthState('loggedOut');
        // Leaves the flag and the spinner on deliberately: the sheet goes away with the signed-in
        // views, and until then another press must not start a second sign-out.
        return;
      }
    } catch (error) {
      log.info('error signing out: ', error);
      errorBanner.show(SIGN_OUT_FAILED);
    }
    // Reached after a cancel or a failure, so the button works again. In a `finally` block it
    // would also run after a successful sign-out.
    signOutRunning.current = false;
    setSigningOut(false);
  };

  const clearImageCache = async () => {
    if (cleaningRunning.current) return;
    cleaningRunning.current = true;
    setCleaning(true);
    try {
      await imagePicker.removeTemporaryFiles();
    } catch (error) {
      // A failure is logged without a banner; the user just sees the spinner end.
      log.info('error clearing the image cache', error);
    } finally {
      // Released on success and failure alike, since the sheet stays open either way and the
      // action may be repeated.
      cleaningRunning.current = false;
      setCleaning(false);
    }
  };

  // Side space for the centred text: a 390-point screen gives text 300 wide and hairlines 320
  // wide.
  const textBox = { width: width - 90 };
  const hairline = [profileLooks.hairline, { width: width - 70 }];

  return (
    <ProfileSheetFrame
      title="Settings"
      tileColor={profileLooks.settingsTile}
      glyph={<GearIcon width={18} height={18} fill={colors.white} />}
      onClose={() => setShowSettings(!showSettings)}
      overlay={<Banner banner={errorBanner} kind="error" glyphSize={17} top={height / 13} />}
    >
      {(cleaning || signingOut) && <Spinner style={styles.spinner} />}
      <View style={styles.picture}>
        <SettingsIllustration width={width} height={height / 3} />
      </View>
      <SettingsActionButton
        title="Sign Out"
        color={profileLooks.signOutButton}
        disabled={signingOut}
        onPress={() => void signOut()}
      />
      <View style={hairline} />
      <Text style={[styles.explanation, textBox]}>
        We collect only anonymous data used to help us understand what features our users use and benefit from and which
        ones they don&apos;t. None of the data we collect is ever traced to you or ever sold.
      </Text>
      <SettingsActionButton
        title={tracking.optedOut ? 'Allow anonymous tracking' : 'Opt out of tracking'}
        color={colors.accent}
        onPress={tracking.flip}
      />
      <View style={hairline} />
      <Text style={[styles.explanation, textBox]}>
        For troubleshooting. Lets you clear up any storage taken up by cached images by this app.
      </Text>
      <SettingsActionButton title="Clear Image Cache" color={colors.accent} onPress={() => void clearImageCache()} />
    </ProfileSheetFrame>
  );
}

/**
 * The spinner is positioned absolutely, so showing or hiding it does not shift the content below.
 */
const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 0, right: 30, zIndex: layers.sheetSpinner },
  picture: { alignItems: 'center' },
  explanation: { fontSize: 18, fontWeight: '600', color: profileLooks.hintText, alignSelf: 'center' },
});
