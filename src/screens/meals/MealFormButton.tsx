import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

import { fieldWidth } from './fields/fieldLooks';

type MealFormButtonProps = {
  label: string;
  /** Its background while it can be pressed. */
  color: string;
  onPress: () => void;
  /** Greys the bar out and its label dark. */
  disabled?: boolean;
  /** A glyph before the label. */
  icon?: ComponentProps<typeof Feather>['name'];
  /** The form's own margins. */
  style?: StyleProp<ViewStyle>;
};

/** A full-width bar at the foot of a meal form, white on its colour while it can be pressed. */
export function MealFormButton({ label, color, onPress, disabled = false, icon, style }: MealFormButtonProps) {
  const textColor = disabled ? colors.text : colors.white;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.bar, { width: fieldWidth(), backgroundColor: disabled ? inert : color }, style]}
    >
      {icon && <Feather name={icon} size={18} color={textColor} />}
      <Text style={[styles.label, icon && styles.afterIcon, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}

const inert = palette.ink22;

const styles = StyleSheet.create({
  bar: { height: 50, borderRadius: radius.xl, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, fontWeight: '600' },
  afterIcon: { marginLeft: 6 },
});
