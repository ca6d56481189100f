/** Colours that several parts of the Feed share. */
import { palette } from '@/theme/palette';

export const feedColors = {
  yellow: palette.sunflower,
  goalOpen: palette.pewter,
  mutedText: palette.ink45,
  tile: palette.porcelain,
  sheetFrame: palette.fog,
} as const;
