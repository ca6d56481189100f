import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

import { drawingRoot, type IconProps } from './iconPaint';

const CHECK = 'M18.36 38.64L32.7 52.98L68.35 13.93A9 9 0 0 1 81.65 26.07L33.3 79.02L5.64 51.36A9 9 0 0 1 18.36 38.64Z';

/** A check mark, always white: it sits on coloured switches and buttons. */
export function CheckMarkIcon(props: IconProps) {
  return (
    <Svg {...drawingRoot({ width: 87, height: 86 }, props)}>
      <Path d={CHECK} fill={colors.white} />
    </Svg>
  );
}
