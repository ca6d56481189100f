import { screenSize } from '@/components/useScreenSize';

/** The meal photo's box follows the screen, and shrinks while the description field has the focus. */
export function photoBoxSize(descriptionFocused: boolean): { width: number; height: number } {
  const screen = screenSize();
  return descriptionFocused
    ? { width: screen.width - 200, height: screen.height / 5 }
    : { width: screen.width - 60, height: screen.height / 2.8 };
}

/** The placeholder picture's width in the photo box. */
export function placeholderWidth(descriptionFocused: boolean): number {
  return descriptionFocused ? 95 : 117;
}
