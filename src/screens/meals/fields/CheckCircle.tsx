import { StyleSheet, View } from 'react-native';

import { CheckMarkIcon } from '@/components/icons';
import { colors } from '@/theme/colors';

/** The round mark at the end of a choice row: blue with a check when chosen, grey and empty otherwise. */
export function CheckCircle({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.circle, checked ? styles.checked : styles.unchecked]}>
      {checked && <CheckMarkIcon width={13} height={13} />}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
  checked: { backgroundColor: colors.accentLower },
  unchecked: { backgroundColor: '#E1E1E2' },
});
