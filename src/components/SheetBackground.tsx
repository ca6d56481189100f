import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';

/**
 * The bottom sheets' card as the sheet library draws it, white with rounded corners, without the
 * adjustable control the library announces on it: in the browser that is a slider with no value.
 */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({ background: { backgroundColor: colors.white, borderRadius: radius.lg } });
