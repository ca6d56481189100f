import { StyleSheet, View } from 'react-native';

import { CheckMarkIcon } from '@/components/icons';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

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
    borderRadius: radius.mdPlus,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
  checked: { backgroundColor: colors.accent },
  unchecked: { backgroundColor: palette.silver },
});
