/**
 * In the browser the page itself declares the rounded family under the names the screens ask for
 * and preloads its files while the script loads (public/index.html): nothing is left to load here,
 * so the first screen does not wait for the script to ask for the fonts.
 */
export const fontFiles = {};
