import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export type TileButtonProps = {
  onPress: () => void;
  /** Where the tile stands in its title row. */
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/** A small rounded tile with its glyph centred, placed absolutely in a header's title row. */
export function TileButton({ onPress, style, testID, children }: TileButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} style={[styles.tile, style]} onPress={() => onPress()}>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    position: 'absolute',
    width: 38,
    height: 38,
    borderRadius: 15,
    backgroundColor: '#F5F8F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
