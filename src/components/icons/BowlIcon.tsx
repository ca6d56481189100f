import type { IconProps } from './iconPaint';
import { OutlinedGlyph } from './OutlinedGlyph';

const OUTLINES = [
  'M40 250H601C601 370 480 440 320.5 440C161 440 40 370 40 250Z',
  'M110 250C110 150 190 90 260 110C290 60 370 50 410 100C480 90 540 160 531 250',
  'M240 480H401',
];

/**
 * A bowl of food in outline: the bowl, the food heaped above its rim and its foot. The shapes
 * have no fill of their own, so a `fill` given fills them.
 */
export function BowlIcon(props: IconProps) {
  return <OutlinedGlyph frame={{ width: 641, height: 507 }} outlines={OUTLINES} {...props} />;
}
