/*
 * Draws a head above shoulders as one filled path in a 65 x 69 view box.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

import { drawingRoot, paintFrom, type IconProps } from './iconPaint';

/**
 * The head is two half-circle arcs of radius 15, since an arc that ends where it starts draws
 * nothing.
 */
const PERSON =
  'M17.5 17A15 15 0 1 1 47.5 17A15 15 0 1 1 17.5 17ZM8 67H57A4 4 0 0 0 61 63C61 47.5 48.2 37 32.5 37C16.8 37 4 47.5 4 63A4 4 0 0 0 8 67Z';

/** The head and shoulders of a person. */
export function PersonIcon(props: IconProps) {
  return (
    <Svg {...drawingRoot({ width: 65, height: 69 }, props)}>
      <Path d={PERSON} fill={paintFrom(props.fill, palette.black)} />
    </Svg>
  );
}
