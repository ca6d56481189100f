import type { IconProps } from '@/components/icons';
import { OutlinedGlyph } from '@/components/icons/OutlinedGlyph';

const OUTLINES = [
  'M70 430C40 300 150 110 303 100C456 110 567 300 537 430C500 400 450 370 400 360C360 300 246 300 207 360C157 370 107 400 70 430Z',
  'M185 165C220 235 230 300 215 352',
  'M422 165C387 235 377 300 392 352',
];

/** A croissant in outline: the crescent and the two folds between its lobes. */
export function BreakfastIcon(props: IconProps) {
  return <OutlinedGlyph frame={{ width: 607, height: 558 }} outlines={OUTLINES} {...props} />;
}
