import { Platform } from 'react-native';

import { screenSize } from '@/components/useScreenSize';

/** Header height as a share of the whole screen's height: a given divisor on iOS, 13 elsewhere. */
function shareOfScreen(iosDivisor: number): number {
  const { height } = screenSize();
  return height / (Platform.OS === 'ios' ? iosDivisor : 13);
}

/** The header of each tab's first screen. */
export function tabHeaderHeight(): number {
  return shareOfScreen(8);
}

/** The header of the meal-entry route. */
export function mealEntryHeaderHeight(): number {
  return shareOfScreen(10);
}
