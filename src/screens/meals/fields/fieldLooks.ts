import { screenSize } from '@/components/useScreenSize';
import { palette } from '@/theme/palette';

/** Background of the framed choice rows, the date row and the unchosen rating buttons. */
export const paleRowBackground = palette.porcelain50;

/** The grey of the hints, of "Upload Photo" and of the photo placeholder. */
export const hintGrey = palette.grey78;
export const placeholderGrey = palette.silver;

/** Lists, fields and the resting photo box are as wide as the screen less 60. */
export const fieldWidth = () => screenSize().width - 60;
