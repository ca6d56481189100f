import type { ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

/** The dimmed full-screen layer of an app-wide overlay, centring its card, at the given stacking layer. */
export function dimmedOverlay(layer: number): ViewStyle {
  return {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: colors.overlayDim,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: layer,
    elevation: layer,
  };
}
