import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { radius } from '@/theme/radius';

/** The 40 x 40 rounded square of a choice row, in the colour of what it stands for. */
export function Tile({ color, children }: { color: string; children: ReactNode }) {
  return <View style={[styles.tile, { backgroundColor: color }]}>{children}</View>;
}

const styles = StyleSheet.create({
  tile: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
