import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

import { drawingRoot, paintFrom, type IconProps } from './iconPaint';

const SHAPES = [
  'M2 9L17 3L22 9V19C22 19.8 21.5 20.5 20.5 20.5H3.5C2.5 20.5 2 19.8 2 19ZM2 9H22',
  'M8 11.8A2.2 2.2 0 1 1 8 16.2A2.2 2.2 0 1 1 8 11.8Z',
  'M16 13.9A1.6 1.6 0 1 1 16 17.1A1.6 1.6 0 1 1 16 13.9Z',
];

/** A wedge of cheese and two of its holes, in the root fill and outlined 0.5 wide. */
export function DairyIcon(props: IconProps) {
  const stroke = paintFrom(props.stroke, palette.mustard);
  return (
    <Svg {...drawingRoot({ width: 24, height: 24 }, props)} fill={paintFrom(props.fill, palette.white)}>
      {SHAPES.map((d) => (
        <Path key={d} d={d} stroke={stroke} strokeWidth={0.5} strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
