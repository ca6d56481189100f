/*
 * Draws a star as one filled path.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

import { drawingRoot, paintFrom, type IconProps } from './iconPaint';

/**
 * Tips and notches alternate around (42.5, 45): the top tip lies 45 - 4.5 = 40.5 units out, the
 * lowest notch 62 - 45 = 17.
 */
const STAR =
  'M42.5 4.5L52.49 31.25L81.02 32.48L58.67 50.25L66.31 77.77L42.5 62L18.69 77.77L26.33 50.25L3.98 32.48L32.51 31.25Z';

/** A five-pointed star. */
export function StarIcon(props: IconProps) {
  return (
    <Svg {...drawingRoot({ width: 85, height: 82 }, props)}>
      <Path d={STAR} fill={paintFrom(props.fill, palette.black)} />
    </Svg>
  );
}
