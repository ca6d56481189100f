import { useMemo } from 'react';
import { Dimensions, useWindowDimensions, type ScaledSize } from 'react-native';

import { pageColumn } from '@/theme/pageColumn';

/** The window, or the centred column the app draws in when the window is wider than that. */
function inColumn(window: ScaledSize): ScaledSize {
  return window.width > pageColumn.width ? { ...window, width: pageColumn.width } : window;
}

/**
 * In a browser the window is the screen the app has: its size, not the monitor's, is what every
 * layout share of the app is taken of; on a wide window, the column's size. The caller draws
 * again when the window is resized.
 */
export function useScreenSize(): ScaledSize {
  const window = useWindowDimensions();
  return useMemo(() => inColumn(window), [window]);
}

/** The same size for helpers that run while a view draws but are no component themselves. */
export function screenSize(): ScaledSize {
  return inColumn(Dimensions.get('window'));
}

/** The app window's size: in a browser, the screen the app has. */
export const useWindowSize = useScreenSize;
