import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';

export type TileButtonProps = {
  onPress: () => void;
  /** Where the tile stands in its title row. */
  style: StyleProp<ViewStyle>;
  /** The accessible name of the glyph-only tile, read out and found by it. */
  label: string;
  testID?: string;
  children: ReactNode;
};

/** A small rounded tile with its glyph centred, placed absolutely in a header's title row. */
export function TileButton({ onPress, style, label, testID, children }: TileButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.tile, style]}
      onPress={() => onPress()}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    position: 'absolute',
    width: 38,
    height: 38,
    borderRadius: radius.lg,
    backgroundColor: colors.paleSurface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
