/*
 * Draws the moon as one path in a single fill.
 */
import Svg, { Path } from 'react-native-svg';

import { drawingRoot, paintFrom, type IconProps } from '@/components/icons';
import { palette } from '@/theme/palette';

/**
 * An outer arc of radius 34 runs the long way round, and one of radius 28 cuts back to the start.
 */
const SHAPE = 'M32.19 8.21A34 34 0 1 0 68.98 50.26A28 28 0 0 1 32.19 8.21Z';

/** A crescent moon. */
export function NightIcon(props: IconProps) {
  return (
    <Svg {...drawingRoot({ width: 77, height: 78 }, props)}>
      <Path d={SHAPE} fill={paintFrom(props.fill, palette.plum)} />
    </Svg>
  );
}
