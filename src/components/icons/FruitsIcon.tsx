import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

import { drawingRoot, paintFrom, type IconProps } from './iconPaint';

const BERRY =
  'M9 23C4 20 1 15 1.5 11C2 7.5 5 7 9 8C13 7 16 7.5 16.5 11C17 15 14 20 9 23Z' +
  'M9 8C7 5 4 4.5 2.5 5.5C4 7.5 6.5 8 9 8Z' +
  'M9 8C11 5 14 4.5 15.5 5.5C14 7.5 11.5 8 9 8Z' +
  'M8.3 8V2.5H9.7V8Z';
const SEEDS = 'M6 12L6.5 13.2M11.5 12L11 13.2M9 14.5V15.7M5.5 16.5L6 17.7M12.5 16.5L12 17.7M9 19V20.2';

/** A strawberry with two leaves, as one silhouette in the root fill, and its six seeds as short strokes. */
export function FruitsIcon(props: IconProps) {
  return (
    <Svg {...drawingRoot({ width: 18, height: 24 }, props)} fill={paintFrom(props.fill, palette.white)}>
      <Path d={BERRY} strokeWidth={0} />
      <Path d={SEEDS} stroke={paintFrom(props.stroke, palette.raspberry)} strokeLinecap="round" />
    </Svg>
  );
}
