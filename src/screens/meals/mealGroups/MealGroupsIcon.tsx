/*
 * Draws two outlines in a 24 x 24 space, both with the same fill and stroke, each taken from the
 * caller's props through `paintFrom`.
 */
import Svg, { Path } from 'react-native-svg';

import { drawingRoot, paintFrom, type IconProps } from '@/components/icons';
import { palette } from '@/theme/palette';

/**
 * Three quarters of a circle around (11, 13), then the missing quarter around (13, 11), shifted 2
 * right and 2 up to leave the gap.
 */
const SHAPES = ['M11 4A9 9 0 1 0 20 13H11Z', 'M13 2A9 9 0 0 1 22 11H13Z'];

/** A pie chart with its top-right quarter drawn apart from the rest. */
export function MealGroupsIcon(props: IconProps) {
  const fill = paintFrom(props.fill, palette.black);
  const stroke = paintFrom(props.stroke, palette.black);
  return (
    <Svg {...drawingRoot({ width: 24, height: 24 }, props)}>
      {SHAPES.map((d) => (
        <Path
          key={d}
          d={d}
          fill={fill}
          stroke={stroke}
          strokeLinecap="round"
          strokeLinejoin="round"
          clipRule="evenodd"
        />
      ))}
    </Svg>
  );
}
