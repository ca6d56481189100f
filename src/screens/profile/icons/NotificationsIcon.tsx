import Svg, { Path } from 'react-native-svg';

import { drawingRoot, paintFrom, type IconProps } from '@/components/icons/iconPaint';
import { colors } from '@/theme/colors';

/** A bell on a short stem, its rim flared, with the round clapper below it. */
const BELL =
  'M37 0C40.3 0 43 2.7 43 6V8.6C55.6 11.4 64 22.6 64 36V52L72 62C73.9 64.4 72.2 68 69.1 68H4.9C1.8 68 0.1 64.4 2 62L10 52V36C10 22.6 18.4 11.4 31 8.6V6C31 2.7 33.7 0 37 0ZM26 72H48C48 78.1 43.1 83 37 83C30.9 83 26 78.1 26 72Z';

/** The notifications bell. */
export function NotificationsIcon(props: IconProps) {
  return (
    <Svg {...drawingRoot({ width: 74, height: 83 }, props)}>
      <Path d={BELL} fill={paintFrom(props.fill, colors.text)} />
    </Svg>
  );
}
