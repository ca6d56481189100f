/*
 * Draws one still scene from filled and stroked paths, with its colours taken from the palette. It
 * holds no state: the coordinate size and the caller's props go through `drawingRoot` onto the
 * `Svg`, and `OnboardingScreen` supplies the width and height. Paths paint in source order, so
 * later ones cover earlier ones; the ground must stay first and details must follow the surface
 * they lie on. Shadows are translucent grey shapes laid over parts already painted, so a part that
 * moves needs its shadow moved too.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { drawingRoot } from '@/components/icons/iconPaint';
import { palette } from '@/theme/palette';

/** A person pointing at a bar chart with a trend line: the insights page of the introduction. */
export function OnboardingInsightsIllustration(props: SvgProps) {
  // Several paths share coordinates and must change together. Each bar ends on the axis at y 7480:
  // the first starts at 5200 and is 2280 tall, the middle one 3300 and 4180. Bars are 1000 wide
  // and their shadow covers the right 300, so the first, from 3000 to 4000, is shaded from 3700.
  // Trend dots sit over the bar centres, the first at x 3300 + 200 = 3500. The hair is a dark
  // circle that the smaller face partly covers, and the pot comes after the stems to hide their
  // lower ends.
  return (
    <Svg {...drawingRoot({ width: 17043, height: 12782 }, props)}>
      {/* Ground. */}
      <Path d="M900 12100a7600 450 0 1 0 15200 0a7600 450 0 1 0 -15200 0Z" fill={palette.grey91} />
      {/* The chart board on its stand. */}
      <Path
        d="M4084 8769L3284 11769A120 120 0 0 0 3516 11831L4316 8831A120 120 0 0 0 4084 8769ZM8484 8831L9284 11831A120 120 0 0 0 9516 11769L8716 8769A120 120 0 0 0 8484 8831Z"
        fill={palette.grey9}
      />
      <Path
        d="M1560 1300h9680a260 260 0 0 1 260 260v6880a260 260 0 0 1 -260 260h-9680a260 260 0 0 1 -260 -260v-6880a260 260 0 0 1 260 -260Z"
        fill={palette.white}
        stroke={palette.grey9}
        strokeWidth={120}
      />
      <Path d="M2300 2300h120v5300h-120ZM2300 7480h8300v120h-8300Z" fill={palette.grey9} />
      <Path d="M3000 5200h1000v2280h-1000ZM7500 4600h1000v2880h-1000Z" fill={palette.purple} />
      <Path d="M4500 4200h1000v3280h-1000ZM9000 2900h1000v4580h-1000Z" fill={palette.coral} />
      <Path d="M6000 3300h1000v4180h-1000Z" fill={palette.blue} />
      <Path
        d="M3700 5200h300v2280h-300ZM5200 4200h300v3280h-300ZM6700 3300h300v4180h-300ZM8200 4600h300v2880h-300ZM9700 2900h300v4580h-300Z"
        fill={palette.grey24}
        opacity={0.18}
      />
      <Path
        d="M3539 4558L5039 3558A70 70 0 0 0 4961 3442L3461 4442A70 70 0 0 0 3539 4558ZM5033 3562L6533 2762A70 70 0 0 0 6467 2638L4967 3438A70 70 0 0 0 5033 3562ZM6478 2766L7978 3266A70 70 0 0 0 8022 3134L6522 2634A70 70 0 0 0 6478 2766ZM8044 3255L9544 2055A70 70 0 0 0 9456 1945L7956 3145A70 70 0 0 0 8044 3255ZM3300 4500a200 200 0 1 0 400 0a200 200 0 1 0 -400 0ZM4800 3500a200 200 0 1 0 400 0a200 200 0 1 0 -400 0ZM6300 2700a200 200 0 1 0 400 0a200 200 0 1 0 -400 0ZM7800 3200a200 200 0 1 0 400 0a200 200 0 1 0 -400 0ZM9300 2000a200 200 0 1 0 400 0a200 200 0 1 0 -400 0Z"
        fill={palette.grey9}
      />
      {/* The person pointing at the chart: trousers, shoes, shirt, arms, hands and head. */}
      <Path
        d="M13091 7982L12891 11482A310 310 0 0 0 13509 11518L13709 8018A310 310 0 0 0 13091 7982ZM13891 8018L14091 11518A310 310 0 0 0 14709 11482L14509 7982A310 310 0 0 0 13891 8018Z"
        fill={palette.blue}
      />
      <Path
        d="M12710 11400h580a210 210 0 0 1 210 210v0a210 210 0 0 1 -210 210h-580a210 210 0 0 1 -210 -210v0a210 210 0 0 1 210 -210ZM14310 11400h580a210 210 0 0 1 210 210v0a210 210 0 0 1 -210 210h-580a210 210 0 0 1 -210 -210v0a210 210 0 0 1 210 -210Z"
        fill={palette.grey9}
      />
      <Path
        d="M13500 4300h600a800 800 0 0 1 800 800v2400a800 800 0 0 1 -800 800h-600a800 800 0 0 1 -800 -800v-2400a800 800 0 0 1 800 -800ZM13118 4576L11518 3376A280 280 0 0 0 11182 3824L12782 5024A280 280 0 0 0 13118 4576ZM14387 4863L14987 7363A270 270 0 0 0 15513 7237L14913 4737A270 270 0 0 0 14387 4863Z"
        fill={palette.coral}
      />
      <Path
        d="M14400 4300h0a500 500 0 0 1 500 500v3000a500 500 0 0 1 -500 500h0a500 500 0 0 1 -500 -500v-3000a500 500 0 0 1 500 -500Z"
        fill={palette.grey24}
        opacity={0.16}
      />
      <Path
        d="M10840 3480a360 360 0 1 0 720 0a360 360 0 1 0 -720 0ZM14970 7500a330 330 0 1 0 660 0a330 330 0 1 0 -660 0Z"
        fill={palette.white}
        stroke={palette.grey9}
        strokeWidth={90}
      />
      <Path d="M12800 3000a1000 1000 0 1 0 2000 0a1000 1000 0 1 0 -2000 0Z" fill={palette.grey9} />
      <Path d="M12850 3250a800 800 0 1 0 1600 0a800 800 0 1 0 -1600 0Z" fill={palette.white} />
      <Path
        d="M13255 3200a95 95 0 1 0 190 0a95 95 0 1 0 -190 0ZM13300 3600h500a250 220 0 0 1-500 0Z"
        fill={palette.grey9}
      />
      <Path d="M12850 3250a800 800 0 1 0 1600 0a800 800 0 1 0 -1600 0Z" fill={palette.grey24} opacity={0.11} />
      {/* A potted plant. */}
      <Path
        d="M16297 10526L15697 8926A210 210 0 0 0 15303 9074L15903 10674A210 210 0 0 0 16297 10526ZM16293 10683L16893 9283A210 210 0 0 0 16507 9117L15907 10517A210 210 0 0 0 16293 10683Z"
        fill={palette.purple}
      />
      <Path
        d="M16310 10600L16310 8500A210 210 0 0 0 15890 8500L15890 10600A210 210 0 0 0 16310 10600Z"
        fill={palette.grey9}
      />
      <Path d="M15500 10500L16700 10500L16500 11850L15700 11850Z" fill={palette.coral} />
      <Path d="M16100 10500L16700 10500L16500 11850L16100 11850Z" fill={palette.grey24} opacity={0.12} />
    </Svg>
  );
}
