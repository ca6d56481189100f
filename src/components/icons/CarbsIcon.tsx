import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

import { drawingRoot, paintFrom, type IconProps } from './iconPaint';

const SLICE = 'M4 22V10C1.5 9 1 6.5 2 5C3.5 2 7 1.5 11 1.5C15 1.5 18.5 2 20 5C21 6.5 20.5 9 18 10V22Z';
const CRUMBS = 'M8 11L9.5 12.5M13 14L14.5 15.5M8.5 17.5L10 19';

/** A slice of bread in the root fill, outlined, with three crumb lines across it. */
export function CarbsIcon(props: IconProps) {
  const stroke = paintFrom(props.stroke, palette.tan);
  return (
    <Svg {...drawingRoot({ width: 22, height: 24 }, props)} fill={paintFrom(props.fill, palette.white)}>
      <Path d={SLICE} stroke={stroke} strokeLinejoin="round" />
      <Path d={CRUMBS} stroke={stroke} strokeLinecap="round" />
    </Svg>
  );
}
