/*
 * Draws a floating button and passes its presses to the caller's `onSave`, holding no state of its
 * own. The caller owns both flags: either one blocks presses, while `isSaving` alone also marks
 * the button busy for screen readers. The promise from `onSave` is not awaited, so the caller must
 * handle its failures and reset `isSaving`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useScreenSize } from '@/components/useScreenSize';
import { CheckMarkIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';

export type SaveJournalButtonProps = {
  onSave: () => Promise<void>;
  /** A save is running. */
  isSaving: boolean;
  /** There is nothing to save. */
  disabled: boolean;
};

/** The floating "Save Journal" pill at the bottom centre; it ignores presses while saving or disabled. */
export function SaveJournalButton({ onSave, isSaving, disabled }: SaveJournalButtonProps) {
  // The pill sits 5% of the screen height above its parent's bottom edge: a height of 800 gives
  // 40.
  const bottom = useScreenSize().height * 0.05;
  const inactive = isSaving || disabled;
  return (
    <View pointerEvents="box-none" style={[styles.place, { bottom }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Save Journal"
        accessibilityState={{ disabled: inactive, busy: isSaving }}
        disabled={inactive}
        style={styles.pill}
        onPress={() => void onSave()}
      >
        <CheckMarkIcon width={11} height={11} />
        <Text style={styles.label}>Save Journal</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `place` spans the full width to centre the pill; `box-none` on that view lets touches beside the
 * pill reach what lies beneath.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: radius.lgPlus,
    backgroundColor: colors.accent,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  label: { marginLeft: 10, color: colors.white, fontSize: 16, fontWeight: '600' },
});
