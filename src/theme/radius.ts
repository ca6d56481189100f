/**
 * Corner radii, smallest first. A round control (a circle or a pill as high as it is round)
 * takes half its height instead.
 */
export const radius = {
  /** The meal row's food-group dots. */
  xxs: 3.3,
  /** Switch halves, the Insights period segments and placeholder bars. */
  xs: 7,
  /** The journal's answer boxes and the banners. */
  xsPlus: 8,
  /** The Water tab's segments inside their bar. */
  smMinus: 9,
  /** Recipe tag tiles, the recipe list switch, the Insights period switch and emoji tiles. */
  sm: 10,
  /** Small tiles, web inputs and the Water segment bar. */
  md: 12,
  /** Thumbnails, check circles, the What's New button and the Loading pill. */
  mdPlus: 13,
  /** Water log rows and the reminder slots' bell tiles. */
  lgMinus: 14,
  /** Close buttons, header tiles and framed rows. */
  lg: 15,
  /** Floating sheets and the Save Journal button. */
  lgPlus: 16,
  /** Buttons, fields, photo boxes and the Water and Insights tabs' cards. */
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
