import type { Metrics } from 'react-native-safe-area-context';

/** A 390 × 844 phone screen without safe-area insets. */
export const phoneMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The same screen with a display notch: insets 47 at the top and 34 at the bottom. */
export const notchedPhoneMetrics: Metrics = {
  frame: phoneMetrics.frame,
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
