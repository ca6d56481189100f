/*
 * Draws a disc whose check mark is a hole, so whatever lies behind the icon shows through it.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

import { drawingRoot, paintFrom, type IconProps } from './iconPaint';

const DISC_WITH_CHECK =
  'M2 51A49 49 0 1 1 100 51A49 49 0 1 1 2 51ZM32.24 47.76L43.87 59.38L70.63 30.89A6 6 0 0 1 79.37 39.11L44.13 76.62L23.76 56.24A6 6 0 0 1 32.24 47.76Z';

/** A filled disc with a check mark cut out of it. */
export function CheckCircleIcon(props: IconProps) {
  // The even-odd rule leaves the check unpainted because it lies inside the disc's outline,
  // whichever way either is drawn.
  return (
    <Svg {...drawingRoot({ width: 102, height: 102 }, props)}>
      <Path d={DISC_WITH_CHECK} fillRule="evenodd" fill={paintFrom(props.fill, palette.black)} />
    </Svg>
  );
}
