/*
 * Draws disc and rays as one path in a single fill.
 */
import Svg, { Path } from 'react-native-svg';

import { drawingRoot, paintFrom, type IconProps } from '@/components/icons';
import { palette } from '@/theme/palette';

/**
 * One arc cannot close a full circle, since its ends would coincide, so the disc is two half
 * circles of radius 18 around 38.5, the centre of the box.
 */
const SHAPE =
  'M20.5 38.5A18 18 0 1 0 56.5 38.5A18 18 0 1 0 20.5 38.5ZM63.5 42L74.5 40.6L74.5 36.4L63.5 35ZM53.7 58.65L62.47 65.44L65.44 62.47L58.65 53.7ZM35 63.5L36.4 74.5L40.6 74.5L42 63.5ZM18.35 53.7L11.56 62.47L14.53 65.44L23.3 58.65ZM13.5 35L2.5 36.4L2.5 40.6L13.5 42ZM23.3 18.35L14.53 11.56L11.56 14.53L18.35 23.3ZM42 13.5L40.6 2.5L36.4 2.5L35 13.5ZM58.65 23.3L65.44 14.53L62.47 11.56L53.7 18.35Z';

/** A sun disc ringed by eight short rays. */
export function NoonIcon(props: IconProps) {
  return (
    <Svg {...drawingRoot({ width: 77, height: 77 }, props)}>
      <Path d={SHAPE} fill={paintFrom(props.fill, palette.amber)} />
    </Svg>
  );
}
