import Svg, { Path } from 'react-native-svg';

import { drawingRoot, paintFrom, type IconProps } from '@/components/icons';
import { palette } from '@/theme/palette';

const LINES = [
  // Steam
  'M7 5C6 4 8 3 7 1.5',
  'M10.5 5C9.5 4 11.5 3 10.5 1.5',
  'M14 5C13 4 15 3 14 1.5',
  // Cup, handle and base
  'M3 8H18V15C18 18.3 15.3 21 12 21H9C5.7 21 3 18.3 3 15V8Z',
  'M18 10H19.5C21.4 10 22.5 11.3 22.5 13C22.5 14.7 21.4 16 19.5 16H18',
  'M2 23.5H19',
  // The tea bag's string and tag
  'M13.5 8V12.5',
];
const TAG =
  'M12.5 12.5H14.5C14.8 12.5 15 12.7 15 13V14.5C15 14.8 14.8 15 14.5 15H12.5C12.2 15 12 14.8 12 14.5V13C12 12.7 12.2 12.5 12.5 12.5Z';

/**
 * A cup of tea with steam over it: lines in `stroke`, with rounded ends and corners. The shapes
 * set no fill of their own, so a `fill` given fills them.
 */
export function LiquidIcon(props: IconProps) {
  const stroke = paintFrom(props.stroke, palette.black);
  return (
    <Svg {...drawingRoot({ width: 24, height: 25 }, props)}>
      {[...LINES, TAG].map((d) => (
        <Path key={d} d={d} stroke={stroke} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
