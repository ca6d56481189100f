/*
 * Renders a labelled, touchable button whose look is fixed here except for what the caller
 * overrides through style.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';

export type OutlinedButtonProps = {
  title: string;
  onPress: () => void;
  /**
   * Applied after the button's own styles, so a value given here, such as another height, replaces
   * the default.
   */
  style?: StyleProp<ViewStyle>;
};

/** The account screens' secondary button: white with a dark outline; callers set its width. */
export function OutlinedButton({ title, onPress, style }: OutlinedButtonProps) {
  // The arrow function drops the press event, so a handler with optional parameters is still
  // called without arguments.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress()} style={[styles.button, style]}>
      <Text style={styles.label}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: radius.xl,
    borderWidth: 2,
    borderColor: colors.text,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.text, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
