/*
 * Draws a kitchen scene as a stack of flat paths, all in the absolute coordinates of one 1600 x
 * 1200 view box. SVG has no depth other than document order, so later paths cover earlier ones:
 * the room comes first, then the floor, the stool and the person. Every path sets its own fill, so
 * a `fill` from the caller never shows in a shape, but a `stroke` would be inherited by each path
 * that sets none. Size and view box come from `drawingRoot`, and the caller's props win over them.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { drawingRoot } from '@/components/icons/iconPaint';
import { palette } from '@/theme/palette';

/**
 * One colour for everything in the room, which keeps it a single flat backdrop behind the figure.
 * The wall and shelf lines are thin filled rectangles and not strokes: `M120 250H700V262H120Z` is
 * a bar 580 wide and 12 high.
 */
const SCENERY = palette.grey91;
/**
 * Two translucent `grey24` paths lie over the trousers, at opacity 0.16 on one leg and 0.12 across
 * the lap, so changing this colour also changes how those shaded parts look.
 */
const TROUSERS = palette.blue;
/**
 * The floor marks are filled bars 6 units high, so their thickness is set in the path data and
 * scales with the drawing.
 */
const FLOOR = palette.black;

/**
 * A person on a high stool in a kitchen, hands raised palms up: the picture of an empty meal day
 * and of the meal-tracking page of the introduction. Drawn in a 1600 x 1200 view box.
 */
export function MealTrackingIllustration(props: SvgProps) {
  // The figure is mirrored about x = 800, so matching x values add up to 1600 (an arm starts at
  // 725.9 on one side and 874.1 on the other); move both halves together. The translucent shading
  // follows the path it darkens and must stay after it. The head and the smaller circle on top
  // overlap between y 289 and 308, and stay solid there because both run the same way round under
  // the default fill rule. With only a width of 390, the height stays 1200 and the scene, 292.5
  // high, has 453.75 empty units above and below.
  return (
    <Svg {...drawingRoot({ width: 1600, height: 1200 }, props)}>
      {/* The room: wall lines, shelves with food, a utensil rail and a potted plant. */}
      <Path
        d="M120 250H700V262H120ZM900 250H1480V262H900ZM120 800H560V812H120ZM1040 800H1480V812H1040Z"
        fill={SCENERY}
      />
      <Path
        d="M170 420H610V440H170ZM200 440H220L250 480H230ZM560 440H580L550 480H530ZM170 620H610V640H170ZM200 640H220L250 680H230ZM560 640H580L550 680H530Z"
        fill={SCENERY}
      />
      <Path
        d="M210 330H290V345H284V410A10 10 0 0 1 274 420H226A10 10 0 0 1 216 410V345H210ZM320 350H390V365H385V410A10 10 0 0 1 375 420H335A10 10 0 0 1 325 410V365H320ZM430 300A14 14 0 0 1 458 300V340C480 350 490 370 490 395V420H398V395C398 370 408 350 430 340ZM520 360A40 40 0 0 1 600 360V420H520Z"
        fill={SCENERY}
      />
      <Path
        d="M200 560H330C330 596 301 620 265 620C229 620 200 596 200 560ZM380 545C380 520 398 505 420 510C442 505 460 520 460 545C460 590 440 620 420 614C400 620 380 590 380 545ZM416 510C414 496 420 486 432 482L436 490C428 494 424 500 426 510ZM510 500H540V530C560 540 566 556 566 570V620H484V570C484 556 490 540 510 530Z"
        fill={SCENERY}
      />
      <Path
        d="M1020 300H1460V314H1020ZM1071 314H1083V470H1071ZM1047 470H1107V560A10 10 0 0 1 1097 570H1057A10 10 0 0 1 1047 560ZM1165 314H1177V500H1165ZM1123 538A48 48 0 1 1 1219 538A48 48 0 1 1 1123 538ZM1365 314H1377V480H1365ZM1341 470H1401V520A30 30 0 0 1 1341 520ZM1341 420H1351V470H1341ZM1363 420H1379V470H1363ZM1391 420H1401V470H1391Z"
        fill={SCENERY}
      />
      <Path
        d="M1271 314H1283V440H1271ZM1277 436C1316 436 1320 520 1277 590C1234 520 1238 436 1277 436ZM1277 454C1256 470 1258 528 1277 564C1296 528 1298 470 1277 454Z"
        fill={SCENERY}
        fillRule="evenodd"
      />
      <Path d="M1250 880H1390L1370 1010H1270Z" fill={SCENERY} />
      <Path
        d="M1320 880C1300 820 1240 780 1200 700C1260 720 1310 780 1320 880ZM1320 880C1330 780 1350 700 1330 610C1380 680 1370 790 1320 880ZM1320 880C1360 800 1420 760 1460 720C1450 800 1390 850 1320 880Z"
        fill={SCENERY}
      />
      {/* Short strokes of the floor. */}
      <Path
        d="M300 1008H560V1014H300ZM620 1008H980V1014H620ZM1180 1008H1460V1014H1180ZM420 1044H520V1050H420ZM1100 1044H1260V1050H1100Z"
        fill={FLOOR}
      />
      {/* The stool: legs and footrest, the side of the seat and its top. */}
      <Path
        d="M690 700H722L676 1010H644ZM878 700H910L956 1010H924ZM672 880H928V900H672ZM786 700H814V1010H786Z"
        fill={palette.grey9}
      />
      <Path d="M660 690H940V712A12 12 0 0 1 928 724H672A12 12 0 0 1 660 712Z" fill={palette.grey9} />
      <Path d="M660 690A140 22 0 0 1 940 690A140 22 0 0 1 660 690Z" fill={palette.white} />
      {/* The person: trousers, shoes, torso, raised arms, open hands palms up, head. */}
      <Path
        d="M728 604H872C892 640 910 680 906 720L896 870H846L838 770C832 740 816 720 800 716C784 720 768 740 762 770L754 870H704L694 720C690 680 708 640 728 604Z"
        fill={TROUSERS}
      />
      <Path
        d="M800 716C816 720 832 740 838 770L846 870H872L866 760C860 730 830 700 800 690Z"
        fill={palette.grey24}
        opacity={0.16}
      />
      <Path
        d="M728 604H872C878 616 884 628 889 640C840 656 760 656 711 640C716 628 722 616 728 604Z"
        fill={palette.grey24}
        opacity={0.12}
      />
      <Path
        d="M704 864H756L766 898H690A14 14 0 0 1 704 864ZM896 864H844L834 898H910A14 14 0 0 0 896 864Z"
        fill={palette.grey9}
      />
      <Path d="M690 890H766V898H690ZM910 890H834V898H910Z" fill={palette.white} />
      <Path
        d="M745 432H855C890 432 912 452 915 480L905 560C900 590 885 610 872 612H728C715 610 700 590 695 560L685 480C688 452 710 432 745 432Z"
        fill={palette.grey9}
      />
      <Path
        d="M855 432C890 432 912 452 915 480L905 560C900 590 885 610 872 612H846C868 580 880 520 880 480C880 455 872 440 855 432Z"
        fill={palette.grey24}
        opacity={0.18}
      />
      <Path d="M772 432H828L800 474Z" fill={palette.white} />
      <Path
        d="M725.9 477.4L628.5 596.2L551 480A18 18 0 0 1 581 460L631.5 535.8L698.1 454.6A18 18 0 0 1 725.9 477.4ZM874.1 477.4L971.5 596.2L1049 480A18 18 0 0 0 1019 460L968.5 535.8L901.9 454.6A18 18 0 0 0 874.1 477.4Z"
        fill={palette.grey9}
      />
      <Path
        d="M619.5 575.4L551.2 481.9A12 12 0 0 1 566 470L630 566ZM980.5 575.4L1048.8 481.9A12 12 0 0 0 1034 470L970 566Z"
        fill={palette.grey24}
        opacity={0.11}
      />
      <Path
        d="M580 478C556 496 512 496 478 484C464 479 466 464 480 464L522 462C528 448 536 436 546 430C556 426 562 436 556 446L550 458C562 458 572 462 578 468Z"
        fill={palette.white}
        stroke={palette.grey9}
        strokeWidth={3}
        strokeMiterlimit={10}
      />
      <Path
        d="M1020 478C1044 496 1088 496 1122 484C1136 479 1134 464 1120 464L1078 462C1072 448 1064 436 1054 430C1044 426 1038 436 1044 446L1050 458C1038 458 1028 462 1022 468Z"
        fill={palette.white}
        stroke={palette.grey9}
        strokeWidth={3}
        strokeMiterlimit={10}
      />
      <Path d="M782 392H818V436H782Z" fill={palette.grey9} />
      <Path
        d="M744 345A56 56 0 1 1 856 345A56 56 0 1 1 744 345ZM774 282A26 26 0 1 1 826 282A26 26 0 1 1 774 282Z"
        fill={palette.grey9}
      />
      <Path d="M800 289A56 56 0 0 1 800 401A40 56 0 0 0 800 289Z" fill={palette.grey24} opacity={0.16} />
    </Svg>
  );
}
