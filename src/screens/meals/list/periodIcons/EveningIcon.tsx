/*
 * Draws sun, rays, horizon and arrow as one path, so a single fill colours them all.
 */
import Svg, { Path } from 'react-native-svg';

import { drawingRoot, paintFrom, type IconProps } from '@/components/icons';
import { palette } from '@/theme/palette';

/**
 * Coordinates belong to the 99 by 82 box below; the arrow's tip at y 30 stays above the sun, whose
 * top is at y 44.
 */
const SHAPE =
  'M29.5 64A20 20 0 0 1 69.5 64ZM3 67H96A3 3 0 0 1 96 73H3A3 3 0 0 1 3 67ZM25.16 54.37L14.23 52.69L13.29 56.16L23.61 60.17ZM35.09 42.15L27.1 34.5L24.34 36.81L30.49 46.01ZM68.51 46.01L74.66 36.81L71.9 34.5L63.91 42.15ZM75.39 60.17L85.71 56.16L84.77 52.69L73.84 54.37ZM46 1L53 1L53 17L60.5 17L49.5 30L38.5 17L46 17Z';

/** A half sun with rays on a horizon line, under an arrow pointing down. */
export function EveningIcon(props: IconProps) {
  return (
    <Svg {...drawingRoot({ width: 99, height: 82 }, props)}>
      <Path d={SHAPE} fill={paintFrom(props.fill, palette.scarlet)} />
    </Svg>
  );
}
