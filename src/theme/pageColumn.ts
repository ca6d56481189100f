/**
 * In a browser window wider than a large phone, the app draws in a centred column of this width,
 * and every size it takes from the screen is taken from the column.
 */
export const pageColumn = { width: 500 } as const;
