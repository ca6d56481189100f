/*
 * Draws a gear wheel as one filled path in an 83 x 83 view box, black unless the caller gives a
 * fill that `paintFrom` accepts.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

import { drawingRoot, paintFrom, type IconProps } from './iconPaint';

/** Eight teeth around a round hole. */
const GEAR =
  'M34.73 13.3L34.79 3.08L48.21 3.08L48.27 13.3A29 29 0 0 1 56.65 16.77L63.93 9.59L73.41 19.07L66.23 26.35A29 29 0 0 1 69.7 34.73L79.92 34.79L79.92 48.21L69.7 48.27A29 29 0 0 1 66.23 56.65L73.41 63.93L63.93 73.41L56.65 66.23A29 29 0 0 1 48.27 69.7L48.21 79.92L34.79 79.92L34.73 69.7A29 29 0 0 1 26.35 66.23L19.07 73.41L9.59 63.93L16.77 56.65A29 29 0 0 1 13.3 48.27L3.08 48.21L3.08 34.79L13.3 34.73A29 29 0 0 1 16.77 26.35L9.59 19.07L19.07 9.59L26.35 16.77A29 29 0 0 1 34.73 13.3ZM29.5 41.5A12 12 0 1 0 53.5 41.5A12 12 0 1 0 29.5 41.5Z';

/** A gear wheel. */
export function GearIcon(props: IconProps) {
  // The even-odd rule leaves the circle of radius 12 around (41.5, 41.5) unpainted: a line from
  // its centre to the right crosses two edges, the hole's and the wheel's.
  return (
    <Svg {...drawingRoot({ width: 83, height: 83 }, props)}>
      <Path d={GEAR} fillRule="evenodd" fill={paintFrom(props.fill, palette.black)} />
    </Svg>
  );
}
