/** The palette the introduction's drawings share. */
export const INK = '#161616';
export const GREY = '#E8E8E8';
export const WHITE = '#fff';
export const PURPLE = '#5222D0';
export const CORAL = '#EC615B';
export const BLUE = '#007AFF';
