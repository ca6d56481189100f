import { palette } from '@/theme/palette';

/** Colours that several parts of the Water tab share. */
export const waterColors = {
  tile: palette.porcelain,
  hint: palette.grey78,
  caption: palette.grey65,
} as const;
