/*
 * Draws a centred, full-width action button with a white label, sized from the current screen. The
 * caller supplies the colour and the press handler; the disabled flag blocks presses, is announced
 * to assistive technology and overrides the colour.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useScreenSize } from '@/components/useScreenSize';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';

export type SettingsActionButtonProps = {
  title: string;
  /**
   * Background while enabled; a disabled button uses the theme's disabled colour instead.
   */
  color: string;
  onPress: () => void;
  disabled?: boolean;
};

/** A wide rounded action button of the Settings sheet; a disabled one is grey. */
export function SettingsActionButton({ title, color, onPress, disabled = false }: SettingsActionButtonProps) {
  // Leaves 30 points free on both sides once centred: a 390-point screen gives a button 330 wide.
  const { width } = useScreenSize();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { width: width - 60, backgroundColor: disabled ? colors.disabled : color }]}
    >
      <Text style={styles.label}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    marginTop: 20,
    borderRadius: radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  label: { color: colors.white, fontSize: 18, fontWeight: '600' },
});
