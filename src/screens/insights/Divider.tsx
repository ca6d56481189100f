/*
 * Draws a hairline whose width follows the window, which is why the width is set inline.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useWindowSize } from '@/components/useScreenSize';
import { palette } from '@/theme/palette';

/** A thin centred line, as wide as the screen less 80. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  const { width } = useWindowSize();
  // On a window 390 wide the line is 310. `style` comes last, so a caller's value wins.
  return <View style={[styles.line, { width: width - 80 }, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 0.5, backgroundColor: palette.grey86, alignSelf: 'center', marginBottom: 20 },
});
