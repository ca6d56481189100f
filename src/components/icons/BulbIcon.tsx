/*
 * Draws a light bulb as one filled path in a frame of 93 by 160.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

import { drawingRoot, paintFrom, type IconProps } from './iconPaint';

/** The glass, the two threads of the base and its tip. */
const BULB =
  'M26.5 110C26.5 94 4.5 80 4.5 48A42 42 0 0 1 88.5 48C88.5 80 66.5 94 66.5 110ZM32 116H61A5.5 5.5 0 0 1 66.5 121.5V121.5A5.5 5.5 0 0 1 61 127H32A5.5 5.5 0 0 1 26.5 121.5V121.5A5.5 5.5 0 0 1 32 116ZM32 132H61A5.5 5.5 0 0 1 66.5 137.5V137.5A5.5 5.5 0 0 1 61 143H32A5.5 5.5 0 0 1 26.5 137.5V137.5A5.5 5.5 0 0 1 32 132ZM40 148H53A4.5 4.5 0 0 1 57.5 152.5V152.5A4.5 4.5 0 0 1 53 157H40A4.5 4.5 0 0 1 35.5 152.5V152.5A4.5 4.5 0 0 1 40 148Z';

/** A light bulb. */
export function BulbIcon(props: IconProps) {
  // The four parts of the path lie apart, with gaps of 5 or 6 units between them, so one fill
  // paints them all and no fill rule is needed.
  return (
    <Svg {...drawingRoot({ width: 93, height: 160 }, props)}>
      <Path d={BULB} fill={paintFrom(props.fill, colors.text)} />
    </Svg>
  );
}
