import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

import { drawingRoot, paintFrom, type IconProps } from './iconPaint';

const SHAPES = [
  'M9.5 14L5.8 17.7C4.6 16.9 2.9 17.4 2.7 18.9C2.5 20.1 3.4 20.8 4.2 20.8C4.2 21.6 4.9 22.5 6.1 22.3C7.6 22 8 20.3 7.3 19.2L11 15.5Z',
  'M9 15C6 12 6.5 6 10.5 3C14.5 0.5 20 1 22.5 4.5C25 8.5 23 14 18.5 16C15.5 17.5 12 17.5 9 15Z',
];

/** A drumstick: the bone with its knuckle, and the meat over its end, both in the root fill and outlined. */
export function ProteinIcon(props: IconProps) {
  const stroke = paintFrom(props.stroke, palette.rust);
  return (
    <Svg {...drawingRoot({ width: 25, height: 24 }, props)} fill={paintFrom(props.fill, palette.white)}>
      {SHAPES.map((d) => (
        <Path key={d} d={d} stroke={stroke} strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
