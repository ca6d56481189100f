import type { IconProps } from '@/components/icons';
import { OutlinedGlyph } from '@/components/icons/OutlinedGlyph';

const OUTLINES = [
  'M800 90V450Q800 640 1146 640Q1490 640 1490 450V90M1030 90V600M1260 90V600M1146 1550V1830',
  'M676 1080A470 470 0 1 1 1616 1080A470 470 0 1 1 676 1080ZM760 950C950 800 1340 800 1530 950M700 1120C950 1280 1340 1280 1590 1120M860 1380C1000 1460 1290 1460 1430 1380',
];

/** Pasta wound on a fork: the fork's tines and handle, and the ball of noodles wound on it. */
export function DinnerIcon(props: IconProps) {
  return <OutlinedGlyph frame={{ width: 2292, height: 1909 }} outlines={OUTLINES} {...props} />;
}
