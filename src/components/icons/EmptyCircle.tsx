/*
 * Draws a ring as a filled shape with a hole, so its colour comes from `fill`, not from a stroke.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

import { drawingRoot, paintFrom, type IconProps } from './iconPaint';

/**
 * Both circles centre on 51.5; radii of 49.5 and 39.5 leave a band 10 wide.
 */
const RING =
  'M2 51.5A49.5 49.5 0 1 1 101 51.5A49.5 49.5 0 1 1 2 51.5ZM12 51.5A39.5 39.5 0 1 0 91 51.5A39.5 39.5 0 1 0 12 51.5Z';

/** A ring. */
export function EmptyCircle(props: IconProps) {
  return (
    <Svg {...drawingRoot({ width: 103, height: 103 }, props)}>
      <Path d={RING} fillRule="evenodd" fill={paintFrom(props.fill, palette.black)} />
    </Svg>
  );
}
