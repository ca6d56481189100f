/*
 * Draws sun, rays, horizon and arrow as one path, so a single fill colours them all.
 */
import Svg, { Path } from 'react-native-svg';

import { drawingRoot, paintFrom, type IconProps } from '@/components/icons';
import { palette } from '@/theme/palette';

/**
 * Coordinates belong to the 99 by 80 box below; the arrow's tip is at y 1, and the sun's top at y
 * 42 clears its shaft.
 */
const SHAPE =
  'M29.5 62A20 20 0 0 1 69.5 62ZM3 65H96A3 3 0 0 1 96 71H3A3 3 0 0 1 3 65ZM25.16 52.37L14.23 50.69L13.29 54.16L23.61 58.17ZM35.09 40.15L27.1 32.5L24.34 34.81L30.49 44.01ZM68.51 44.01L74.66 34.81L71.9 32.5L63.91 40.15ZM75.39 58.17L85.71 54.16L84.77 50.69L73.84 52.37ZM49.5 1L60.5 14L53 14L53 30L46 30L46 14L38.5 14Z';

/** A half sun with rays on a horizon line, under an arrow pointing up. */
export function MorningIcon(props: IconProps) {
  return (
    <Svg {...drawingRoot({ width: 99, height: 80 }, props)}>
      <Path d={SHAPE} fill={paintFrom(props.fill, palette.tangerine)} />
    </Svg>
  );
}
