/*
 * Draws a fixed picture from shapes whose coordinates count from the frame's top left corner.
 * Later shapes cover earlier ones, so their order is part of the drawing: the dark hair at the
 * back comes before the body, the face after it, and the fringe over the face. Each arm is one
 * path stroked twice, black 7 wide and then white 4.4 wide, which leaves a black outline of 1.3 on
 * either side. Moving a shape in the list can therefore hide it or uncover another.
 */
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { palette } from '@/theme/palette';

/**
 * A smiling person sitting cross-legged among confetti, holding up a sign with a heart; a pot
 * plant beside her. Drawn in points of its 190 x 185 frame without a view box, so another frame
 * size crops the drawing instead of scaling it.
 */
export function DayListFooterIllustration(props: SvgProps) {
  // Drops props passed as `undefined`. Spread after the defaults, a `width` of `undefined` would
  // replace 190 and leave the picture without its size; filtered out, it lets the default stand.
  // Other values, 0 and null included, pass through and win over the defaults.
  const given = Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
  // A frame of 120 x 100 shows only the upper left part: the sign spans 102 to 138 across, so it
  // is cut in its middle. A `viewBox` among the props would bring scaling back. `fill="none"` is
  // inherited by the shapes that set only a stroke; without it open curves such as the arms and
  // the smile would be filled. The clip ends at 184.141, just short of the default height of 185.
  return (
    <Svg width={190} height={185} fill="none" {...given}>
      <Defs>
        <ClipPath id="a">
          <Path fill={palette.white} d="M0 0h190v184.141H0z" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#a)">
        <Path d="M8 168.5h174" stroke={palette.grey91} strokeWidth={2} strokeLinecap="round" />
        <Path
          d="M20 176h40M120 176h52M14 22h26M150 14h28"
          stroke={palette.grey91}
          strokeWidth={2}
          strokeLinecap="round"
        />
        <Path d="M146 146h26l-4 22h-18z" fill={palette.grey91} />
        <Path
          d="M159 146c-12-10-16-24-12-34 8 6 12 18 12 34zM159 146c2-16 8-28 18-32 2 12-6 26-18 32zM159 146c-2-20 0-36 6-46 6 12 2 30-6 46z"
          fill={palette.grey91}
        />
        <Ellipse cx={86} cy={166} rx={52} ry={5} fill={palette.grey57} opacity={0.22} />
        <Path
          d="M40 158c0-12 14-18 30-18h32c16 0 30 6 30 18 0 6-6 9-14 9H54c-8 0-14-3-14-9z"
          fill={palette.white}
          stroke={palette.black}
          strokeWidth={1.6}
        />
        <Path d="M64 152c10-4 34-4 44 0" stroke={palette.black} strokeWidth={1.4} strokeLinecap="round" />
        <Path
          d="M102 146c10 2 22 6 28 12"
          stroke={palette.grey57}
          strokeWidth={3}
          opacity={0.36}
          strokeLinecap="round"
        />
        <Path d="M72 64c-8 8-8 30-6 46l40 0c2-16 2-38-6-46-8-6-20-6-28 0z" fill={palette.midnight} />
        <Path
          d="M68 104c0-6 6-10 12-10h14c6 0 12 4 12 10v40H68z"
          fill={palette.blue}
          stroke={palette.black}
          strokeWidth={1.6}
        />
        <Path d="M68 120h38v6H68z" fill={palette.grey57} opacity={0.21} />
        <Path d="M80 94h14l-2 6h-10z" fill={palette.white} stroke={palette.black} strokeWidth={1.2} />
        <Circle cx={87} cy={80} r={12.5} fill={palette.white} stroke={palette.black} strokeWidth={1.6} />
        <Path d="M74 78c2-10 8-14 14-14s12 4 13 12c-6-2-12-6-15-10-2 5-7 10-12 12z" fill={palette.midnight} />
        <Path d="M82 85c3 3 7 3 10 0" stroke={palette.black} strokeWidth={1.4} strokeLinecap="round" />
        <Circle cx={83} cy={80} r={1.2} fill={palette.black} />
        <Circle cx={92} cy={80} r={1.2} fill={palette.black} />
        <Path d="M104 104l14-30" stroke={palette.black} strokeWidth={7} strokeLinecap="round" />
        <Path d="M104 104l14-30" stroke={palette.white} strokeWidth={4.4} strokeLinecap="round" />
        <Path d="M70 108c-8 10-10 24-2 34 6 6 14 8 20 6" stroke={palette.black} strokeWidth={7} strokeLinecap="round" />
        <Path
          d="M70 108c-8 10-10 24-2 34 6 6 14 8 20 6"
          stroke={palette.white}
          strokeWidth={4.4}
          strokeLinecap="round"
        />
        <Path d="M120 50v26" stroke={palette.black} strokeWidth={2} strokeLinecap="round" />
        <Rect
          x={102}
          y={22}
          width={36}
          height={30}
          rx={4}
          fill={palette.white}
          stroke={palette.black}
          strokeWidth={1.6}
        />
        <Path d="M120 46c-9-6-12-10-12-14a5 5 0 0 1 12-3 5 5 0 0 1 12 3c0 4-3 8-12 14z" fill={palette.cerise} />
        <Path d="M104 48h32v3h-32z" fill={palette.grey57} opacity={0.18} />
        <Circle cx={48} cy={46} r={3} fill={palette.coral} />
        <Circle cx={152} cy={70} r={2.5} fill={palette.violet} />
        <Circle cx={36} cy={96} r={1.6} fill={palette.black} />
        <Circle cx={150} cy={32} r={1.6} fill={palette.black} />
        <Circle cx={60} cy={28} r={1.4} fill={palette.violet} />
        <Path d="M140 92l4 4m0-4l-4 4" stroke={palette.black} strokeWidth={1.4} strokeLinecap="round" />
        <Path d="M28 66l4 4m0-4l-4 4" stroke={palette.black} strokeWidth={1.4} strokeLinecap="round" />
        <Path d="M30 128c3-4 6 4 9 0s6 4 9 0" stroke={palette.coral} strokeWidth={1.6} strokeMiterlimit={10} />
        <Path d="M160 48c3-4 6 4 9 0s6 4 9 0" stroke={palette.violet} strokeWidth={1.6} strokeMiterlimit={10} />
        <Rect x={38} y={76} width={5} height={5} rx={1} fill={palette.violet} transform="rotate(20 40 78)" />
        <Rect x={164} y={88} width={5} height={5} rx={1} fill={palette.coral} transform="rotate(-15 166 90)" />
      </G>
    </Svg>
  );
}
