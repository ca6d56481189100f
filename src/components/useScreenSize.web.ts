import { Dimensions, useWindowDimensions, type ScaledSize } from 'react-native';

/**
 * In a browser the window is the screen the app has: its size, not the monitor's, is what every
 * layout share of the app is taken of. The caller draws again when the window is resized.
 */
export function useScreenSize(): ScaledSize {
  return useWindowDimensions();
}

/** The same size for helpers that run while a view draws but are no component themselves. */
export function screenSize(): ScaledSize {
  return Dimensions.get('window');
}
