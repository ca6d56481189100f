/*
 * Draws the waving person and the table as one Svg of palette-filled paths, and exports the
 * drawing wrapped in memo. The inner function passes its frame of 14184 by 11638 and the caller's
 * props to drawingRoot and spreads the result on the root. When the parent renders again with
 * equal props, memo keeps the earlier output and the inner function does not run, so the long list
 * of paths is not built again. The drawing keeps no state, so its output follows from the props
 * and the palette.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { drawingRoot } from '@/components/icons/iconPaint';
import { palette } from '@/theme/palette';

/**
 * Kept apart from the export so that memo can wrap it. The comparison is shallow: width 390 and
 * height 337.6 passed again count as unchanged, while a style object written inline in the parent
 * is a new object on every render and causes a redraw.
 */
function OnboardingWelcomeIllustrationDrawing(props: SvgProps) {
  // Outlines come from a dark shape with a smaller white one painted over it. The bubble spans x
  // 6700 to 9100 and its white inside 6790 to 9010, leaving a rim of 90; the raised hand has radii
  // 440 and 360 around the same centre, leaving 80. The head's white circle is set lower and to
  // the right, so the dark one stays thick at the top. Order hides the joins: the shirt covers the
  // tops of the legs, which start near y 7300 while it reaches 7600, and the hands cover the
  // sleeve ends.
  return (
    <Svg {...drawingRoot({ width: 14184, height: 11638 }, props)}>
      {/* Ground and the light backdrop. */}
      <Path
        d="M892 10950a6200 420 0 1 0 12400 0a6200 420 0 1 0 -12400 0ZM2200 5200a4200 4200 0 1 0 8400 0a4200 4200 0 1 0 -8400 0Z"
        fill={palette.grey91}
      />
      {/* Sparkles. */}
      <Path
        d="M1300 2500a200 200 0 1 0 400 0a200 200 0 1 0 -400 0ZM13120 5200a180 180 0 1 0 360 0a180 180 0 1 0 -360 0Z"
        fill={palette.coral}
      />
      <Path
        d="M2460 1500a140 140 0 1 0 280 0a140 140 0 1 0 -280 0ZM12440 8400a160 160 0 1 0 320 0a160 160 0 1 0 -320 0Z"
        fill={palette.purple}
      />
      {/* A speech bubble with a heart. */}
      <Path
        d="M7300 1300h1200a600 600 0 0 1 600 600v300a600 600 0 0 1 -600 600h-1200a600 600 0 0 1 -600 -600v-300a600 600 0 0 1 600 -600ZM8500 2700L9300 3300L8200 2760Z"
        fill={palette.grey9}
      />
      <Path
        d="M7310 1390h1180a520 520 0 0 1 520 520v280a520 520 0 0 1 -520 520h-1180a520 520 0 0 1 -520 -520v-280a520 520 0 0 1 520 -520Z"
        fill={palette.white}
      />
      <Path
        d="M7900 2450c-700-450-700-1050-250-1050c150 0 250 120 250 250c0-130 100-250 250-250c450 0 450 600-250 1050Z"
        fill={palette.coral}
      />
      {/* A table with a plate of food. */}
      <Path
        d="M1800 8900h5200v260h-5200ZM2300 9160h220v1800h-220ZM6300 9160h220v1800h-220ZM1900 8650a2500 420 0 1 0 5000 0a2500 420 0 1 0 -5000 0Z"
        fill={palette.grey9}
      />
      <Path d="M2020 8560a2380 340 0 1 0 4760 0a2380 340 0 1 0 -4760 0Z" fill={palette.white} />
      <Path d="M2700 8520a1700 220 0 1 0 3400 0a1700 220 0 1 0 -3400 0Z" fill={palette.grey91} />
      <Path
        d="M3180 8050a520 520 0 1 0 1040 0a520 520 0 1 0 -1040 0ZM4920 8150a380 380 0 1 0 760 0a380 380 0 1 0 -760 0Z"
        fill={palette.coral}
      />
      <Path d="M3930 7900a620 560 0 1 0 1240 0a620 560 0 1 0 -1240 0Z" fill={palette.purple} />
      <Path
        d="M4604 7405L4804 6975A60 60 0 0 0 4696 6925L4496 7355A60 60 0 0 0 4604 7405ZM3430 7900a120 120 0 1 0 240 0a120 120 0 1 0 -240 0Z"
        fill={palette.grey9}
      />
      {/* The person: legs and shoes, shirt, arms (one waving), hands and head. */}
      <Path
        d="M9660 7291L9560 10491A290 290 0 0 0 10140 10509L10240 7309A290 290 0 0 0 9660 7291ZM10360 7309L10460 10509A290 290 0 0 0 11040 10491L10940 7291A290 290 0 0 0 10360 7309Z"
        fill={palette.grey9}
      />
      <Path
        d="M9500 10420h460a200 200 0 0 1 200 200v0a200 200 0 0 1 -200 200h-460a200 200 0 0 1 -200 -200v0a200 200 0 0 1 200 -200ZM10700 10420h460a200 200 0 0 1 200 200v0a200 200 0 0 1 -200 200h-460a200 200 0 0 1 -200 -200v0a200 200 0 0 1 200 -200Z"
        fill={palette.coral}
      />
      <Path d="M10050 3500h500v600h-500Z" fill={palette.white} />
      <Path
        d="M10000 3900h600a700 700 0 0 1 700 700v2300a700 700 0 0 1 -700 700h-600a700 700 0 0 1 -700 -700v-2300a700 700 0 0 1 700 -700ZM11179 4511L12579 2511A280 280 0 0 0 12121 2189L10721 4189A280 280 0 0 0 11179 4511ZM9349 4283L8699 6733A260 260 0 0 0 9201 6867L9851 4417A260 260 0 0 0 9349 4283Z"
        fill={palette.purple}
      />
      <Path
        d="M12040 2150a440 440 0 1 0 880 0a440 440 0 1 0 -880 0ZM8500 7000a400 400 0 1 0 800 0a400 400 0 1 0 -800 0ZM9400 2800a900 900 0 1 0 1800 0a900 900 0 1 0 -1800 0Z"
        fill={palette.grey9}
      />
      <Path
        d="M12120 2150a360 360 0 1 0 720 0a360 360 0 1 0 -720 0ZM8580 7000a320 320 0 1 0 640 0a320 320 0 1 0 -640 0ZM9590 2980a760 760 0 1 0 1520 0a760 760 0 1 0 -1520 0Z"
        fill={palette.white}
      />
      <Path
        d="M9985 2900a95 95 0 1 0 190 0a95 95 0 1 0 -190 0ZM10525 2900a95 95 0 1 0 190 0a95 95 0 1 0 -190 0ZM10060 3260h600a300 260 0 0 1-600 0Z"
        fill={palette.grey9}
      />
      <Path
        d="M12986 1548L13386 1248A60 60 0 0 0 13314 1152L12914 1452A60 60 0 0 0 12986 1548ZM13062 2109L13562 2009A60 60 0 0 0 13538 1891L13038 1991A60 60 0 0 0 13062 2109Z"
        fill={palette.purple}
      />
    </Svg>
  );
}

/** A person waving beside a table with a plate of food: the first page of the introduction. Drawn again only when one of its properties changes. */
export const OnboardingWelcomeIllustration = memo(OnboardingWelcomeIllustrationDrawing);
