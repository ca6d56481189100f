import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Banner } from '@/components/Banner';
import { CloseButton } from '@/components/CloseButton';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { useTimedBanner } from '@/components/useTimedBanner';
import { dayFromTitle } from '@/lib/day';
import { log } from '@/lib/log';
import type { JournalLiquidPost } from '@/models';
import { OverlayModal } from '@/platform/overlayFocus/OverlayModal';
import { saveDrink } from '@/services/drinks';
import { useTrackEvent } from '@/store/MixpanelContext';
import { useGlobalStore } from '@/store/RootStoreProvider';
import { useUnsavedText } from '@/store/useUnsavedText';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

import { AmountRow } from './AmountRow';
import { QuickAddRow } from './QuickAddRow';
import { amountOf } from './waterAmount';
import { waterColors } from './waterColors';

export type AddWaterSheetProps = {
  isOpen: boolean;
  /** Hides the sheet; what was typed stays for the next opening. */
  onClose: () => void;
  /** Called once with each drink saved. */
  onSaved: (drink: JournalLiquidPost) => void;
};

const quickAmounts = [
  { amountOz: 4, emoji: '😃', title: 'Superb!', subtitle: 'Keep it going', event: 'Waterscreen_QuickLog4' },
  { amountOz: 8, emoji: '😎', title: 'Awesome!', subtitle: 'Keep logging', event: 'Waterscreen_QuickLog8' },
  { amountOz: 16, emoji: '🤩', title: 'So Amazing!', subtitle: "Don't stop now", event: 'Waterscreen_QuickLog16' },
] as const;

export const saveFailedMessage = 'Your water could not be saved. Please try again.';

/**
 * The full-screen sheet in which water is logged: a typed amount with "Add", or a quick amount.
 * It stays mounted while hidden, so what was typed survives a closing by the system's back
 * action. Each log saves one drink for the day selected at that moment and hands it to
 * `onSaved`; a refused save keeps the sheet open with its amount and shows a red banner.
 */
export function AddWaterSheet({ isOpen, onClose, onSaved }: AddWaterSheetProps) {
  const globalStore = useGlobalStore();
  const track = useTrackEvent();
  const insets = useSafeAreaInsets();
  const errorBanner = useTimedBanner();
  const [typed, setTyped] = useState('');
  const [saving, setSaving] = useState(false);
  // Only while it shows: an amount kept in the hidden sheet belongs to no day yet.
  useUnsavedText(isOpen && typed !== '');
  // Counted at once, before any redraw, so a second press while a save starts is refused.
  const runningSaves = useRef(0);

  const amount = amountOf(typed);

  const logAmount = async (ounces: number) => {
    runningSaves.current += 1;
    setSaving(true);
    try {
      const drink = await saveDrink(ounces, dayFromTitle(globalStore.currentDayTitle));
      onSaved(drink);
      setTyped('');
      onClose();
    } catch (error) {
      log.info('----- ERROR Logging water ----------', error);
      errorBanner.show(saveFailedMessage);
    } finally {
      runningSaves.current -= 1;
      if (runningSaves.current === 0) setSaving(false);
    }
  };

  const add = () => {
    if (runningSaves.current > 0 || amount <= 0) return;
    track('Waterscreen_AddWater');
    void logAmount(amount);
  };

  const close = () => {
    setTyped('');
    onClose();
  };

  return (
    <OverlayModal visible={isOpen} animationType="slide" presentationStyle="fullScreen" onRequestClose={onClose}>
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <CloseButton accessibilityLabel="Close" onPress={close} style={styles.close} />
          <Text style={styles.title}>Log your water</Text>
          <Text style={styles.subtitle}>Input water amount or quick add from preselected amounts</Text>

          <AmountRow typed={typed} setTyped={setTyped} />

          {saving ? (
            <Spinner style={styles.spinner} />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Add"
              accessibilityState={{ disabled: amount <= 0 }}
              disabled={amount <= 0}
              onPress={add}
              style={[styles.add, { backgroundColor: amount > 0 ? colors.accent : palette.ash }]}
            >
              <Text style={[styles.addLabel, { color: typed === '' ? colors.text : colors.white }]}>Add</Text>
            </TouchableOpacity>
          )}

          <Text style={styles.quickHeading}>Quick Add</Text>
          {quickAmounts.map(({ event, ...row }) => (
            <QuickAddRow
              key={row.amountOz}
              {...row}
              onPress={() => {
                track(event);
                void logAmount(row.amountOz);
              }}
            />
          ))}
        </ScrollView>
        <Banner banner={errorBanner} kind="error" glyphSize={20} top={insets.top + 10} />
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 25, paddingTop: 30, paddingBottom: 60 },
  close: { alignSelf: 'flex-end', marginBottom: 10 },
  title: { fontFamily: fonts.bold, fontSize: 31, color: colors.text },
  subtitle: { fontSize: 20, color: waterColors.hint, marginTop: 6 },
  spinner: { alignSelf: 'center', marginTop: 30, marginBottom: 7 },
  add: { height: 50, borderRadius: radius.xl, alignItems: 'center', justifyContent: 'center', marginTop: 30 },
  addLabel: { fontSize: 18, fontWeight: '600' },
  quickHeading: { fontFamily: fonts.bold, fontSize: 23, color: colors.text, marginTop: 35, marginBottom: 15 },
});
