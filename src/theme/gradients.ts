import { palette } from './palette';

/**
 * The two-stop gradients of the Water tab's tip cards and the Insights tab's summary cards, named
 * for their hue: each pair is the gradient's first and second stop.
 */
export const cardGradients = {
  green: [palette.mint, palette.jade],
  pink: [palette.flamingo, palette.raspberry],
  yellow: [palette.lemon, palette.sunflower],
  blue: [palette.azure, palette.iris],
} as const;

/**
 * The way both kinds of card draw their gradient: from near the bottom left towards the right edge
 * a little above the middle.
 */
export const cardGradientDirection = { start: { x: 0.1, y: 0.9 }, end: { x: 1, y: 0.4 } } as const;
