/**
 * Corner radii, smallest first. A round control (a circle or a pill as high as it is round)
 * takes half its height instead.
 */
export const radius = {
  /** The meal row's food-group dots. */
  xxs: 3.3,
  /** Switch halves and placeholder bars. */
  xs: 7,
  /** Recipe tag tiles and the recipe list switch. */
  sm: 10,
  /** Small tiles, banners and web inputs. */
  md: 12,
  /** Thumbnails, check circles and the What's New button. */
  mdPlus: 13,
  /** Close buttons, header tiles and framed rows. */
  lg: 15,
  /** Floating sheets. */
  lgPlus: 16,
  /** Buttons, fields and photo boxes. */
  xl: 18,
  /** The white progressive image. */
  xlPlus: 19,
  /** Cards and overlays. */
  xxl: 20,
  /** The completion toast. */
  toast: 25,
  /** Pill buttons and rating buttons. */
  pill: 30,
} as const;
