import { Dimensions, useWindowDimensions, type ScaledSize } from 'react-native';

/**
 * The whole screen's size as the UI toolkit reports it (not the app window's), which every layout
 * share of the app is taken of. Read at each draw; the caller draws again when the display changes.
 */
export function useScreenSize(): ScaledSize {
  useWindowDimensions();
  return screenSize();
}

/** The same size for helpers that run while a view draws but are no component themselves. */
export function screenSize(): ScaledSize {
  return Dimensions.get('screen');
}

/** The app window's size, for the layouts taken of the window rather than the whole screen. */
export function useWindowSize(): ScaledSize {
  return useWindowDimensions();
}
