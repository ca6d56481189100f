import Svg, { Path } from 'react-native-svg';

import { drawingRoot, paintFrom, type IconProps } from '@/components/icons';
import { palette } from '@/theme/palette';

const OUTLINES = [
  'M5 14L7 22H15L17 14Z',
  'M4 14C2.5 14 2.5 10.5 5 10.5C5 7.5 8.5 6.5 10 8C11.5 6.5 16 7 16.5 10.5C19.5 10.5 19.5 14 18 14Z',
  'M11 3A2 2 0 1 1 11 7A2 2 0 1 1 11 3Z',
  'M11 3C11.6 2 12.5 1.3 13.8 1',
];

/**
 * A cupcake with a cherry on top: wrapper, frosting, cherry and stalk. The outlines take their
 * width from the root, so a `strokeWidth` given sets all four.
 */
export function SnackIcon(props: IconProps) {
  const stroke = paintFrom(props.stroke, palette.black);
  return (
    <Svg {...drawingRoot({ width: 22, height: 24 }, props)}>
      {OUTLINES.map((d) => (
        <Path key={d} d={d} stroke={stroke} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
