/*
 * Lets the user switch four reminder slots on and off and saves the choice on request. The stored
 * list is read once into state, toggles change only that state, and save writes it back before
 * asking the reminder service to register. Two flags decide whether the Save button reacts: one
 * says that something was toggled, the other that a save is under way. A failure at either step is
 * logged and shown in a timed banner.
 */
import { Fragment, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useScreenSize } from '@/components/useScreenSize';
import { Banner } from '@/components/Banner';
import { Text } from '@/components/Text';
import { useTimedBanner } from '@/components/useTimedBanner';
import { log } from '@/lib/log';
import { Reminder } from '@/models/enums';
import { isStorageFull } from '@/platform/keyValue/storageFull';
import { reminderService } from '@/services/reminders/ReminderService';
import { appStorage, StorageKeys } from '@/store/appStorage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

import { NotificationsIcon } from '../icons/NotificationsIcon';
import { ProfileSheetFrame } from '../ProfileSheetFrame';
import { profileLooks } from '../profileLooks';
import { ReminderSlotRow } from './ReminderSlotRow';
import { storedReminderList, toggledReminder } from './storedReminderList';

export type NotificationsSheetProps = {
  /**
   * Used only to work out the value for the setter on close; the sheet does not hide itself.
   */
  notificationVisible: boolean;
  setNotificationVisible: (value: boolean) => void;
};

/**
 * Fixes the order of the rows on screen. The saved list has its own order, in which a slot that
 * was switched on again comes last.
 */
const SLOTS: readonly { slot: Reminder; label: string; tileSize: number }[] = [
  { slot: Reminder.MORNING, label: 'Morning - 9:00am', tileSize: 40 },
  { slot: Reminder.NOON, label: 'Noon - 12:00pm', tileSize: 38 },
  { slot: Reminder.EVENING, label: 'Evening - 4:00pm', tileSize: 38 },
  { slot: Reminder.NIGHT, label: 'Night - 8:00pm', tileSize: 38 },
];

const SAVE_FAILED = 'Your reminders could not be saved. Try again.';
const STORAGE_FULL =
  "Your reminders could not be saved: this device's storage is full. Free some space and save again.";

/**
 * The choice of daily reminder slots. "Save" stores the switched-on slots under "reminders" and has
 * the reminder service schedule exactly those; the sheet stays open. Closing drops unsaved toggles.
 */
export function NotificationsSheet({ notificationVisible, setNotificationVisible }: NotificationsSheetProps) {
  // The function form makes storage be read on the first render only, so a later change to the key
  // from elsewhere does not show up in an open sheet.
  const [enabled, setEnabled] = useState(() => storedReminderList(appStorage.getJSON(StorageKeys.reminders)));
  // Records that a toggle happened, not that the list differs from the stored one: switching a
  // slot off and on again still enables Save.
  const [changed, setChanged] = useState(false);
  const [saving, setSaving] = useState(false);
  // Set synchronously, so a second tap is refused even before the saving state has disabled the
  // button.
  const running = useRef(false);
  const errorBanner = useTimedBanner();
  const { width, height } = useScreenSize();

  // Builds on the latest list passed in by React, so toggles that come in quick succession add up
  // and none is lost.
  const toggle = (slot: Reminder) => {
    setEnabled((list) => toggledReminder(list, slot));
    setChanged(true);
  };

  // Failures end in the banner and the log, so the press handler can discard the promise.
  const save = async () => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      // Must come before register, which is given no list as an argument. If the write throws,
      // register is skipped and the old schedule is not touched from here.
      appStorage.setJSON(StorageKeys.reminders, enabled);
      await reminderService.register();
      // Reached only when both steps succeeded. If register rejects, the list is already stored,
      // but the change stays marked and Save can be pressed again.
      setChanged(false);
    } catch (error) {
      log.info('error saving reminders', error);
      // A full storage gets its own text because the user can do something about it; any other
      // failure gets the general one.
      errorBanner.show(isStorageFull(error) ? STORAGE_FULL : SAVE_FAILED);
    } finally {
      // Released on both outcomes, so a failed save does not lock out the next.
      running.current = false;
      setSaving(false);
    }
  };

  // Save reacts only to a pending change with no save running. After a successful save nothing is
  // pending, so it goes inert; after a failed one it is active again.
  const inert = !changed || saving;

  // A line is drawn before each row but the first, so four slots get three lines. The banner sits
  // at a thirteenth of the screen height, about 65 on a screen 844 high.
  return (
    <ProfileSheetFrame
      title="Notifications"
      tileColor={profileLooks.notificationsTile}
      glyph={<NotificationsIcon height={17} fill={colors.white} />}
      onClose={() => setNotificationVisible(!notificationVisible)}
      overlay={<Banner banner={errorBanner} kind="error" glyphSize={17} top={height / 13} />}
    >
      <Text style={profileLooks.intro}>Configure push notification reminders below</Text>
      <View style={profileLooks.divider} />
      <Text style={styles.heading}>Meal Reminders</Text>
      <View style={[styles.card, { width: width - 60 }]}>
        {SLOTS.map(({ slot, label, tileSize }, index) => (
          <Fragment key={slot}>
            {index > 0 && <View style={styles.rowLine} />}
            <ReminderSlotRow
              label={label}
              tileSize={tileSize}
              on={enabled.includes(slot)}
              onToggle={() => toggle(slot)}
            />
          </Fragment>
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Save"
        accessibilityState={{ disabled: inert }}
        disabled={inert}
        onPress={() => void save()}
        style={[styles.save, { width: width - 60 }, inert ? styles.saveInert : styles.saveActive]}
      >
        <Text style={inert ? styles.saveLabelInert : styles.saveLabelActive}>Save</Text>
      </TouchableOpacity>
      <View style={profileLooks.endSpace} />
    </ProfileSheetFrame>
  );
}

/**
 * The two save variants set only the background, so the button keeps its size and shape when it
 * changes state.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 22, fontWeight: '800', fontFamily: fonts.title, color: colors.text },
  card: {
    marginTop: 20,
    backgroundColor: colors.paleSurface,
    borderRadius: radius.xl,
    padding: 20,
    alignSelf: 'center',
  },
  rowLine: {
    height: 0.5,
    width: '80%',
    backgroundColor: palette.grey86,
    marginVertical: 8,
    marginLeft: 20,
    alignSelf: 'center',
  },
  save: {
    marginTop: 30,
    height: 50,
    borderRadius: radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  saveInert: { backgroundColor: palette.ink22 },
  saveActive: { backgroundColor: colors.accent },
  saveLabelInert: { color: colors.text, fontSize: 18, fontWeight: '600' },
  saveLabelActive: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
