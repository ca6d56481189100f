/*
 * Lays out the Profile tab and decides what each row opens. Notifications, Change Password and
 * About are driven by flags held here, while the Settings flag belongs to the parent and arrives
 * with its setter. What's New sets a flag in the global store, and the two legal rows pass a path
 * to openLegalPage. Each sheet's flag goes both to the modal and to the sheet inside it, so the
 * sheet's own close button and a close by the system end in the same setter. The view event is
 * sent from an effect at mount.
 */
import Feather from '@expo/vector-icons/Feather';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/components/useScreenSize';
import { Text } from '@/components/Text';
import type { UpdateAuthState } from '@/store/AuthState';
import { useTrackEvent } from '@/store/MixpanelContext';
import { useGlobalStore } from '@/store/RootStoreProvider';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';

import { AboutSheet } from './about/AboutSheet';
import { capitalizeWords } from './capitalizeWords';
import { ChangePasswordSheet } from './changePassword/ChangePasswordSheet';
import { NotificationsIcon } from './icons/NotificationsIcon';
import { ProfileAvatarIllustration } from './illustrations/ProfileAvatarIllustration';
import { NotificationsSheet } from './notifications/NotificationsSheet';
import { openLegalPage } from './openLegalPage';
import { ProfileRow } from './ProfileRow';
import { ProfileSheetModal } from './ProfileSheetModal';
import { profileLooks } from './profileLooks';
import { SettingsSheet } from './settings/SettingsSheet';

/**
 * The parent owns showSettings: this screen asks for a change through setShowSettings and shows
 * the sheet for as long as the property is true. updateAuthState is passed straight on to the
 * Settings sheet.
 */
export type ProfileScreenProps = {
  updateAuthState: UpdateAuthState;
  showSettings: boolean;
  setShowSettings: (value: boolean) => void;
};

/**
 * Gives the Feather glyphs one size and colour. The name union lists the icons used by the rows
 * below, so a new row with another icon has to extend it. Notifications uses its own icon
 * component instead.
 */
const glyph = (name: 'eye' | 'info' | 'lock' | 'zap' | 'star') => (
  <Feather name={name} size={20} color={colors.white} />
);

/**
 * The Profile tab: the greeting and the rows that open the Notifications, Change Password and
 * About sheets, the What's New overlay and the legal pages; it also hosts the Settings sheet.
 */
export const ProfileScreen = observer(function ProfileScreen({
  updateAuthState,
  showSettings,
  setShowSettings,
}: ProfileScreenProps) {
  const globalStore = useGlobalStore();
  // The hook runs on every render, but the ref keeps the tracker from the first one, since nothing
  // assigns current again. A client that becomes ready after mounting therefore does not cause a
  // late view event.
  const trackAtMount = useRef(useTrackEvent());
  // The three flags are independent. Each must return to false on every way of closing, or the
  // next press on its row would set true over true and change nothing.
  const [notificationVisible, setNotificationVisible] = useState(false);
  const [changePassVisible, setChangePassVisible] = useState(false);
  const [aboutVisible, setAboutVisible] = useState(false);

  // The empty dependency list ties the event to mounting, so a new name, a resized window or an
  // opened sheet does not send it again.
  useEffect(() => {
    trackAtMount.current('ProfileScreen_View');
  }, []);

  const { width, height } = useScreenSize();
  // Reading the name inside the observer subscribes the screen to it, so a change in the store
  // updates the greeting without any local copy.
  const name = globalStore.name;

  // Widths follow the window: at 390 wide the avatar, greeting and rows take 330 and the divider
  // 320. The floor of 90 for the rows takes effect below a width of 150; at 120 the subtraction
  // alone would give 60. The whole greeting goes through capitalizeWords, so "Hey ada mae" becomes
  // "Hey Ada Mae". The sheets sit outside the ScrollView, beside the list, so they are not part of
  // the scrolled content.
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ProfileAvatarIllustration width={width - 60} height={height / 10} />
        <Text accessibilityRole="header" style={[styles.greeting, { width: width - 60 }]}>
          {capitalizeWords(`Hey ${name === '' ? '👋' : name}`)}
        </Text>
        <View style={[styles.divider, { width: width - 70 }]} />
        <View style={[styles.rows, { width: Math.max(width - 60, 90) }]}>
          <ProfileRow
            label="Notifications"
            tileColor={profileLooks.notificationsTile}
            glyph={<NotificationsIcon fill={colors.white} height={19} />}
            onPress={() => setNotificationVisible(true)}
          />
          <ProfileRow
            label="Privacy Policy"
            tileColor={profileLooks.privacyTile}
            glyph={glyph('eye')}
            onPress={() => openLegalPage('/privacy-policy')}
          />
          <ProfileRow
            label="Terms & Conditions"
            tileColor={profileLooks.termsTile}
            glyph={glyph('info')}
            onPress={() => openLegalPage('/terms')}
          />
          <ProfileRow
            label="Change Password"
            tileColor={profileLooks.changePasswordTile}
            glyph={glyph('lock')}
            onPress={() => setChangePassVisible(true)}
          />
          <ProfileRow
            label="About"
            tileColor={profileLooks.aboutTile}
            glyph={glyph('zap')}
            onPress={() => setAboutVisible(true)}
          />
          <ProfileRow
            label="What's New"
            tileColor={profileLooks.whatsNewTile}
            glyph={glyph('star')}
            onPress={() => globalStore.setWhatsNewOpen(true)}
          />
        </View>
      </ScrollView>

      <ProfileSheetModal
        testID="notifications-sheet"
        visible={notificationVisible}
        presentation="formSheet"
        onClosed={() => setNotificationVisible(false)}
      >
        <NotificationsSheet notificationVisible={notificationVisible} setNotificationVisible={setNotificationVisible} />
      </ProfileSheetModal>
      <ProfileSheetModal
        testID="change-password-sheet"
        visible={changePassVisible}
        presentation="formSheet"
        hardwareAccelerated
        onClosed={() => setChangePassVisible(false)}
      >
        <ChangePasswordSheet changePassVisible={changePassVisible} setChangePassVisible={setChangePassVisible} />
      </ProfileSheetModal>
      <ProfileSheetModal
        testID="about-sheet"
        visible={aboutVisible}
        presentation="pageSheet"
        onClosed={() => setAboutVisible(false)}
      >
        <AboutSheet aboutVisible={aboutVisible} setAboutVisible={setAboutVisible} />
      </ProfileSheetModal>
      <ProfileSheetModal
        testID="settings-sheet"
        visible={showSettings}
        presentation="formSheet"
        onClosed={() => setShowSettings(false)}
      >
        <SettingsSheet
          showSettings={showSettings}
          setShowSettings={setShowSettings}
          updateAuthState={updateAuthState}
        />
      </ProfileSheetModal>
    </View>
  );
});

/**
 * Widths that depend on the window are added inline above; the content style centres those
 * narrower blocks. The bottom padding leaves room after the last row when scrolled to the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingTop: 20, paddingBottom: 60 },
  greeting: { marginTop: 15, fontSize: 25, fontWeight: '700', color: colors.text, textAlign: 'center' },
  divider: { height: 0.5, backgroundColor: palette.grey86, marginTop: 30, marginBottom: 20 },
  rows: { marginBottom: 30 },
});
