import { Dimensions } from 'react-native';

/** Background of the framed choice rows, the date row and the unchosen rating buttons. */
export const paleRowBackground = 'rgba(239, 243, 243, 0.5)';

/** The grey of the hints, of "Upload Photo" and of the photo placeholder. */
export const hintGrey = '#C6C6C6';
export const placeholderGrey = '#E1E1E2';

/** The pale background of the photo box and the food-group panel. */
export const paleBox = '#F5F8F9';

/** Lists, fields and the resting photo box are as wide as the screen less 60. */
export const fieldWidth = () => Dimensions.get('screen').width - 60;
