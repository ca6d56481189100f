import Svg, { Path } from 'react-native-svg';

import { drawingRoot, paintFrom, type IconProps } from '@/components/icons';
import { palette } from '@/theme/palette';

const OUTLINES = [
  'M6 12C2.5 12 1.5 7 5 6C5.5 2.5 9.5 1.5 12 3.5C14.5 1.5 18.5 2.5 19 6C22.5 7 21.5 12 18 12',
  'M6 12V18.5H18V12',
  'M6 15H18',
];

/**
 * A chef's hat: the puffed crown, the band and its seam. It has no view box unless one is given,
 * so it keeps its 24 x 20 points at the top left of whatever frame it gets.
 */
export function OtherMealIcon(props: IconProps) {
  const stroke = paintFrom(props.stroke, palette.black);
  return (
    <Svg {...drawingRoot({ width: 24, height: 20 }, props)} viewBox={props.viewBox}>
      {OUTLINES.map((d) => (
        <Path key={d} d={d} stroke={stroke} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
