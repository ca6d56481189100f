import { Platform, type ViewStyle } from 'react-native';

import { screenSize } from '@/components/useScreenSize';

/** Header height as a share of the whole screen's height: a given divisor on iOS, 13 elsewhere. */
function shareOfScreen(iosDivisor: number): number {
  const { height } = screenSize();
  return height / (Platform.OS === 'ios' ? iosDivisor : 13);
}

/**
 * A header's height: its share of the screen, or its content's where that is taller (a zoomed or
 * short browser window), so that nothing in it is cut off.
 */
function atLeast(height: number): ViewStyle {
  return { height: 'auto', minHeight: height };
}

/** The header of each tab's first screen. */
export function tabHeaderStyle(): ViewStyle {
  return atLeast(shareOfScreen(8));
}

/** The header of the meal-entry route. */
export function mealEntryHeaderStyle(): ViewStyle {
  return atLeast(shareOfScreen(10));
}
