import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/components/useScreenSize';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';

/**
 * The "Loading..." pill over the whole screen while a day loads. Drawn last, it lies over the
 * screen's other content and takes the touches meant for it.
 */
export function LoadingOverlay() {
  const { width, height } = useScreenSize();
  return (
    <View testID="loading-overlay" style={[styles.layer, { width, height }]}>
      <View style={[styles.pill, { bottom: height * 0.25 }]}>
        <Spinner size={13} color={colors.white} />
        <Text style={styles.label}>Loading...</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, alignItems: 'center' },
  pill: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderRadius: radius.mdPlus,
    backgroundColor: colors.text,
  },
  label: { marginLeft: 10, color: colors.white, fontSize: 14, fontWeight: '600' },
});
