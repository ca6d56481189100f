/*
 * Draws the picture at the top of the Settings sheet from plain vector shapes, with size and other
 * properties passed in through `drawingRoot`.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { drawingRoot, type IconProps } from '@/components/icons/iconPaint';
import { palette } from '@/theme/palette';

const light = palette.grey91;
const dark = palette.grey9;

/** A phone leaning on a large gear, with two sliders on its screen. */
export function SettingsIllustration(props: IconProps) {
  // Shapes paint in order, so the phone must follow the gear: the gear starts at x = 11200 - 4300
  // = 6900 and the phone reaches x = 4200 + 5200 = 9400, covering that strip.
  return (
    <Svg {...drawingRoot({ width: 17166, height: 12875 }, props)}>
      <Circle cx={11200} cy={6000} r={4300} fill={light} />
      <Circle cx={11200} cy={6000} r={1600} fill={palette.white} />
      <Rect x={4200} y={1400} width={5200} height={10200} rx={700} fill={dark} />
      <Rect x={4600} y={2100} width={4400} height={8700} rx={300} fill={light} />
      <Rect x={5200} y={3800} width={3200} height={260} rx={130} fill={dark} />
      <Circle cx={7600} cy={3930} r={520} fill={dark} />
      <Rect x={5200} y={6200} width={3200} height={260} rx={130} fill={dark} />
      <Circle cx={6000} cy={6330} r={520} fill={dark} />
      <Path d="M1200 12100H15966" stroke={dark} strokeWidth={220} strokeLinecap="round" />
    </Svg>
  );
}
