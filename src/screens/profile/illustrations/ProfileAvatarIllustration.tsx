import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { drawingRoot, type IconProps } from '@/components/icons/iconPaint';
import { palette } from '@/theme/palette';

const ink = palette.deepInk;
const disc = palette.ink;

/**
 * A person on a dark disc: shoulders in a collared top, a round face with closed eyes and a smile,
 * and a soft shadow under the chin. Every colour is fixed.
 */
export function ProfileAvatarIllustration(props: IconProps) {
  return (
    <Svg {...drawingRoot({ width: 373, height: 373 }, props)}>
      <Circle cx={186.5} cy={186.5} r={186.5} fill={disc} />
      <Path d="M66 320C80 262 128 236 186.5 236S293 262 307 320C275 352 233 373 186.5 373S98 352 66 320Z" fill={ink} />
      <Path
        d="M160 238L186.5 282L213 238Z"
        fill={palette.white}
        stroke={palette.black}
        strokeWidth={2}
        strokeMiterlimit={10}
      />
      <Path d="M166 196H207V246C207 257 198 264 186.5 264S166 257 166 246Z" fill={ink} />
      <Ellipse cx={186.5} cy={150} rx={62} ry={70} fill={ink} />
      <Path
        d="M124 150C124 100 150 72 186.5 72S249 100 249 150C232 124 210 112 186.5 112S141 124 124 150Z"
        fill={palette.black}
      />
      <Path
        d="M156 156Q164 148 172 156M201 156Q209 148 217 156"
        stroke={palette.white}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path d="M168 186Q186.5 202 205 186" stroke={palette.white} strokeWidth={5} strokeLinecap="round" />
      <Ellipse cx={186.5} cy={222} rx={34} ry={10} fill={disc} opacity={0.16} />
    </Svg>
  );
}
