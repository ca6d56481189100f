/*
 * Draws one still picture: an Svg root holding filled paths, with colours read from the shared
 * palette and no state or hooks. The frame of 13097 by 9822 goes to drawingRoot together with the
 * caller's props, and the result is spread on the root, so a caller's size reaches the drawing
 * there. Path coordinates are in units of that frame, not screen points, so resizing the picture
 * needs no change to them. Later paths paint over earlier ones, which makes the order of the
 * elements part of the picture.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { drawingRoot } from '@/components/icons/iconPaint';
import { palette } from '@/theme/palette';

/** An open journal with a day of lines and a timeline of meals, a pen and a cup: the journal page of the introduction. */
export function OnboardingJournalIllustration(props: SvgProps) {
  // Keep the order of the paths: the cover lies under the pages, the pages under the shading, and
  // the cup's body over its handle. Circles start at their left edge and are two half arcs,
  // because an arc that ends where it starts draws nothing. The first timeline dot starts at x
  // 7215 with radius 230, so its centre is 7445, the middle of the 90-wide line that starts at
  // 7400. The left page ends at 6250 + 200 = 6450, where the 200-wide spine begins; the right page
  // begins at 6850 - 200 = 6650, where the spine ends. Move these together.
  return (
    <Svg {...drawingRoot({ width: 13097, height: 9822 }, props)}>
      {/* Floor shadow and the desk. */}
      <Path d="M650 9350a5900 380 0 1 0 11800 0a5900 380 0 1 0 -11800 0Z" fill={palette.grey91} />
      <Path d="M600 8200h11900v280h-11900Z" fill={palette.grey9} />
      {/* The open journal: cover, pages and spine. */}
      <Path
        d="M2000 1400h9100a300 300 0 0 1 300 300v6100a300 300 0 0 1 -300 300h-9100a300 300 0 0 1 -300 -300v-6100a300 300 0 0 1 300 -300Z"
        fill={palette.grey9}
      />
      <Path
        d="M2100 1600h4150a200 200 0 0 1 200 200v5900a200 200 0 0 1 -200 200h-4150a200 200 0 0 1 -200 -200v-5900a200 200 0 0 1 200 -200ZM6850 1600h4150a200 200 0 0 1 200 200v5900a200 200 0 0 1 -200 200h-4150a200 200 0 0 1 -200 -200v-5900a200 200 0 0 1 200 -200Z"
        fill={palette.white}
      />
      <Path d="M6450 1500h200v6600h-200Z" fill={palette.grey38} />
      <Path d="M5850 1600h600v6300h-600ZM6650 1600h600v6300h-600Z" fill={palette.black} opacity={0.06} />
      {/* Left page: a heading and the day's lines. */}
      <Path
        d="M2540 2200h2320a140 140 0 0 1 140 140v0a140 140 0 0 1 -140 140h-2320a140 140 0 0 1 -140 -140v0a140 140 0 0 1 140 -140Z"
        fill={palette.ink}
      />
      <Path
        d="M2400 3100h3400v100h-3400ZM2400 3750h2900v100h-2900ZM2400 4400h3300v100h-3300ZM2400 5050h2200v100h-2200ZM2400 5700h3500v100h-3500ZM2400 6350h2700v100h-2700Z"
        fill={palette.grey38}
      />
      {/* Right page: a timeline of meals. */}
      <Path d="M7400 2400h90v4700h-90Z" fill={palette.grey38} />
      <Path
        d="M7215 2600a230 230 0 1 0 460 0a230 230 0 1 0 -460 0ZM7215 6600a230 230 0 1 0 460 0a230 230 0 1 0 -460 0Z"
        fill={palette.coral}
      />
      <Path d="M7215 4100a230 230 0 1 0 460 0a230 230 0 1 0 -460 0Z" fill={palette.purple} />
      <Path d="M7215 5350a230 230 0 1 0 460 0a230 230 0 1 0 -460 0Z" fill={palette.blue} />
      <Path
        d="M8070 2470h2360a120 120 0 0 1 120 120v0a120 120 0 0 1 -120 120h-2360a120 120 0 0 1 -120 -120v0a120 120 0 0 1 120 -120ZM8070 3970h2360a120 120 0 0 1 120 120v0a120 120 0 0 1 -120 120h-2360a120 120 0 0 1 -120 -120v0a120 120 0 0 1 120 -120ZM8070 5220h2360a120 120 0 0 1 120 120v0a120 120 0 0 1 -120 120h-2360a120 120 0 0 1 -120 -120v0a120 120 0 0 1 120 -120ZM8070 6470h2360a120 120 0 0 1 120 120v0a120 120 0 0 1 -120 120h-2360a120 120 0 0 1 -120 -120v0a120 120 0 0 1 120 -120Z"
        fill={palette.ink}
      />
      <Path
        d="M7950 2880h1900v90h-1900ZM7950 4380h2300v90h-2300ZM7950 5630h1500v90h-1500ZM7950 6880h2000v90h-2000Z"
        fill={palette.grey38}
      />
      {/* A pen lying across the page. */}
      <Path
        d="M10006 7606L12206 5406A150 150 0 0 0 11994 5194L9794 7394A150 150 0 0 0 10006 7606Z"
        fill={palette.blue}
      />
      <Path
        d="M9790 7390L10010 7610L9600 7800ZM11611 5711L11261 6061A55 55 0 0 0 11339 6139L11689 5789A55 55 0 0 0 11611 5711Z"
        fill={palette.black}
      />
      {/* A cup with steam. */}
      <Path d="M1120 7200a380 380 0 1 0 760 0a380 380 0 1 0 -760 0Z" fill={palette.grey9} />
      <Path d="M1270 7200a230 230 0 1 0 460 0a230 230 0 1 0 -460 0Z" fill={palette.white} />
      <Path
        d="M620 6500h710a220 220 0 0 1 220 220v1260a220 220 0 0 1 -220 220h-710a220 220 0 0 1 -220 -220v-1260a220 220 0 0 1 220 -220Z"
        fill={palette.coral}
      />
      <Path
        d="M1220 6500h110a220 220 0 0 1 220 220v1260a220 220 0 0 1 -220 220h-110a220 220 0 0 1 -220 -220v-1260a220 220 0 0 1 220 -220Z"
        fill={palette.black}
        opacity={0.1}
      />
      <Path
        d="M814 6191L714 5491A65 65 0 0 0 586 5509L686 6209A65 65 0 0 0 814 6191ZM1214 6208L1314 5408A65 65 0 0 0 1186 5392L1086 6192A65 65 0 0 0 1214 6208Z"
        fill={palette.purple}
      />
    </Svg>
  );
}
