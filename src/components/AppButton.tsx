/*
 * Draws a titled button in which one flag, `isDisabled`, sets the touch handling, the state told
 * to screen readers and the fill together, so the three cannot disagree.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';

import { Text } from './Text';

export type AppButtonProps = {
  title: string;
  /**
   * Called without arguments: the touch event is not passed on.
   */
  onPress: () => void;
  isDisabled?: boolean;
  /**
   * Applied last, so it wins over the button's own styles, the disabled grey included: a
   * `backgroundColor` given here also shows while the button is disabled.
   */
  customStyle?: StyleProp<ViewStyle>;
};

/** The wide rounded action button. A disabled button is grey and takes no touches. */
export function AppButton({ title, onPress, isDisabled = false, customStyle }: AppButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => onPress()}
      style={[styles.button, isDisabled && styles.disabled, customStyle]}
    >
      <Text style={styles.label}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.accent,
    width: '80%',
    height: 50,
    marginTop: 20,
    borderRadius: radius.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: colors.disabled },
  label: { color: colors.white, fontSize: 18, fontWeight: '600' },
});
