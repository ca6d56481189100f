/*
 * Draws a diagonal cross as a single filled outline, not as two stroked lines.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

import { drawingRoot, paintFrom, type IconProps } from './iconPaint';

/**
 * Each arm ends in a half circle: from 42,4 to 48,10 is about 8.49, twice the radius of 4.24.
 */
const CROSS =
  'M10 4L26 20L42 4A4.24 4.24 0 0 1 48 10L32 26L48 42A4.24 4.24 0 0 1 42 48L26 32L10 48A4.24 4.24 0 0 1 4 42L20 26L4 10A4.24 4.24 0 0 1 10 4Z';

/** The diagonal cross of every close button. */
export function CloseIcon(props: IconProps) {
  return (
    <Svg {...drawingRoot({ width: 52, height: 52 }, props)}>
      <Path d={CROSS} fill={paintFrom(props.fill, colors.closeGlyph)} />
    </Svg>
  );
}
