/*
 * Draws a list glyph as stroked paths, taking its size from `drawingRoot` and its colour from
 * `paintFrom`.
 */
import Svg, { Path } from 'react-native-svg';

import { drawingRoot, paintFrom, type IconProps } from '@/components/icons';
import { palette } from '@/theme/palette';

const LINES = ['M9 6H21', 'M9 12H21', 'M9 18H21'];
/**
 * Each path string is also its React key below, so no two may be equal.
 */
const FIGURES = [
  'M3.5 4.5L5 3.5V8.5',
  'M3.5 11C3.7 10.2 4.4 10 5 10C5.8 10 6.3 10.5 6.3 11.2C6.3 12.3 3.5 13.3 3.5 14.5H6.5',
  'M3.5 16.5H6.2L4.6 18.2C5.7 18.2 6.5 18.7 6.5 19.6C6.5 20.5 5.8 21 4.9 21C4.2 21 3.7 20.7 3.5 20.2',
];

/** A numbered list: three lines, the figures 1, 2 and 3 before them. 24 x 24 without a view box. */
export function FormList(props: IconProps) {
  // An empty `stroke` falls back to black, just as a missing one does.
  const stroke = paintFrom(props.stroke, palette.black);
  return (
    <Svg {...drawingRoot({ width: 24, height: 24 }, props)} viewBox={props.viewBox}>
      {[...LINES, ...FIGURES].map((d) => (
        <Path key={d} d={d} stroke={stroke} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
