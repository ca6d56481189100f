/*
 * Draws moon and stars as one path in a single fill.
 */
import Svg, { Path } from 'react-native-svg';

import { drawingRoot, paintFrom, type IconProps } from '@/components/icons';
import { palette } from '@/theme/palette';

/**
 * Arcs of radius 30 and 25 form the crescent; the stars are centred on (62, 17) and (73, 42),
 * reaching out 14 and 8.
 */
const SHAPE =
  'M28.43 22.21A30 30 0 1 0 60.89 60.08A25 25 0 0 1 28.43 22.21ZM62 3L64.55 14.45L76 17L64.55 19.55L62 31L59.45 19.55L48 17L59.45 14.45ZM73 34L74.56 40.44L81 42L74.56 43.56L73 50L71.44 43.56L65 42L71.44 40.44Z';

/** A crescent moon with two four-pointed stars above and to its right. */
export function OvernightIcon(props: IconProps) {
  return (
    <Svg {...drawingRoot({ width: 81, height: 84 }, props)}>
      <Path d={SHAPE} fill={paintFrom(props.fill, palette.aubergine)} />
    </Svg>
  );
}
