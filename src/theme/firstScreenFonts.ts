/**
 * The browser build's font files of the faces Home draws (declared by public/index.html): its
 * titles, its bold texts and the icons of its rows.
 */
export const firstScreenFontFiles = [
  '/fonts/Nunito_700Bold-latin.woff2',
  '/fonts/Nunito_900Black-latin.woff2',
  '/fonts/Feather.woff2',
];
