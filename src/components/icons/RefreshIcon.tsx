/*
 * Draws a circular arrow as one filled path.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

import { drawingRoot, paintFrom, type IconProps } from './iconPaint';

/**
 * The arcs of radius 20 and 28 share the centre (34.5, 52), which makes the band 8 units wide.
 */
const ARROW = 'M34.5 24V12L54 28L34.5 44V32A20 20 0 1 0 53.29 45.16L60.81 42.42A28 28 0 1 1 34.5 24Z';

/** A circular arrow. */
export function RefreshIcon(props: IconProps) {
  return (
    <Svg {...drawingRoot({ width: 69, height: 85 }, props)}>
      <Path d={ARROW} fill={paintFrom(props.fill, palette.black)} />
    </Svg>
  );
}
