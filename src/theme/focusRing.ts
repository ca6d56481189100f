import { colors } from './colors';
import { radius } from './radius';

/**
 * The ring a focused text field shows in the browser, in place of the browser's own outline: the
 * accent colour, a little clear of the text, with rounded corners.
 */
export const focusRing = { color: colors.accent, width: 2, offset: 2, radius: radius.md } as const;
