import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

import { drawingRoot, paintFrom, type IconProps } from './iconPaint';

const AVOCADO =
  'M278 40C220 40 190 90 176 150C166 196 120 230 104 300C80 410 170 516 278 516C386 516 476 410 452 300C436 230 390 196 380 150C366 90 336 40 278 40Z' +
  'M278 275A85 85 0 1 1 278 445A85 85 0 1 1 278 275Z';

/**
 * Half an avocado with the hollow of its pit cut out. The shape has no paint of its own: it takes
 * the root fill, and is outlined only when a `stroke` is given.
 */
export function FatsIcon(props: IconProps) {
  return (
    <Svg
      {...drawingRoot({ width: 512, height: 512 }, props)}
      viewBox={props.viewBox ?? '0 0 556.235 556.235'}
      fill={paintFrom(props.fill, palette.white)}
    >
      <Path d={AVOCADO} fillRule="evenodd" />
    </Svg>
  );
}
