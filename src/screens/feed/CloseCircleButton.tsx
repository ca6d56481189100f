import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { CloseIcon } from '@/components/icons';
import { colors } from '@/theme/colors';

type Props = { onClose: () => void; style: StyleProp<ViewStyle>; accessibilityLabel: string };

/** The round close button of the Feed and its recipe sheet; it acts on touch-down. */
export function CloseCircleButton({ onClose, style, accessibilityLabel }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // Without a delay the touch-down acts even on a quick click in the browser, where a
      // delayed press-in would be dropped when the release comes first.
      delayPressIn={0}
      onPressIn={onClose}
      style={[styles.button, style]}
    >
      <CloseIcon width={13} height={13} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    zIndex: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.closeButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
