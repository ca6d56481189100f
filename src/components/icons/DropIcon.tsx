/*
 * Draws a water drop as one filled path.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

import { drawingRoot, paintFrom, type IconProps } from './iconPaint';

/**
 * From the tip at y 3 the sides widen to y 54, where a half circle of radius 24 closes the drop at
 * y 78.
 */
const DROP = 'M28.5 3C28.5 3 4.5 31 4.5 54A24 24 0 0 0 52.5 54C52.5 31 28.5 3 28.5 3Z';

/** A water drop. */
export function DropIcon(props: IconProps) {
  return (
    <Svg {...drawingRoot({ width: 57, height: 81 }, props)}>
      <Path d={DROP} fill={paintFrom(props.fill, palette.black)} />
    </Svg>
  );
}
