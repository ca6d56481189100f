import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';

import { CloseIcon } from './icons';

export type CloseButtonProps = {
  onPress: () => void;
  /** Where the button sits: position, offsets, stacking and margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The accessible name of the glyph-only button, read out and found by it. */
  accessibilityLabel: string;
};

/**
 * The round grey close button with the cross. It acts on touch-down; without a press-in delay a
 * quick click in the browser counts too, where a delayed press-in is dropped when the release
 * comes first.
 */
export function CloseButton({ onPress, style, testID, accessibilityLabel }: CloseButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      delayPressIn={0}
      onPressIn={onPress}
      style={[styles.circle, style]}
    >
      <CloseIcon width={13} height={13} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: radius.lg,
    backgroundColor: colors.closeButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
