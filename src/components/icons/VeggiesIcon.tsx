import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

import { drawingRoot, paintFrom, type IconProps } from './iconPaint';

const BODY =
  'M12 20.5C10.8 19 9 18.6 6.5 17.3C3.5 15.5 3.5 10.5 7 8.5C9.5 7 14.5 7 17 8.5C20.5 10.5 20.5 15.5 17.5 17.3C15 18.6 13.2 19 12 20.5Z';
const OUTLINED = [
  'M10.5 8C9.5 5.5 7.5 3 5.5 1.5C7.5 1.8 10 4 11.5 7.5Z',
  'M13.5 7.5C14 5 16 2.5 18.5 1C17.5 3.5 15.5 5.5 14.5 8Z',
  'M11 19.6L12 21.6L13 19.6Z',
];

/**
 * A bulbous root vegetable: the body, never outlined, and its two stalks and the tip of its root,
 * outlined 0.5 wide; all in the root fill.
 */
export function VeggiesIcon(props: IconProps) {
  const stroke = paintFrom(props.stroke, palette.forest);
  return (
    <Svg {...drawingRoot({ width: 24, height: 22 }, props)} fill={paintFrom(props.fill, palette.white)}>
      <Path d={BODY} strokeWidth={0} />
      {OUTLINED.map((d) => (
        <Path key={d} d={d} stroke={stroke} strokeWidth={0.5} strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
