import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';

type PickerButtonsProps = {
  onCancel: () => void;
  onConfirm: () => void;
  /** While true, "Confirm" takes no press. */
  confirmDisabled?: boolean;
  /** The picker's own padding of the row and of each button. */
  style?: StyleProp<ViewStyle>;
  buttonStyle: StyleProp<ViewStyle>;
};

/** "Cancel" at the left and "Confirm" at the right of a time picker's foot. */
export function PickerButtons({
  onCancel,
  onConfirm,
  confirmDisabled = false,
  style,
  buttonStyle,
}: PickerButtonsProps) {
  return (
    <View style={[styles.row, style]}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={buttonStyle}>
        <Text style={styles.cancel}>Cancel</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: confirmDisabled }}
        disabled={confirmDisabled}
        onPress={onConfirm}
        style={buttonStyle}
      >
        <Text style={styles.confirm}>Confirm</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cancel: { fontSize: 18, color: colors.text },
  confirm: { fontSize: 18, fontWeight: '600', color: colors.accent },
});
