/*
 * Checks the contrast rating on hand-written style readings, with no browser. Each reading goes
 * through contrastShortfall, which blends the layers from the outermost inwards and lays the text
 * over the result. A second table checks parseColour, which reads the colours for that rating.
 */
import { contrastShortfall, parseColour, type ReadColours } from './contrast';

/**
 * At 16 px and weight 400 a text needs 4.5:1; `more` is spread last so a case can override size,
 * weight or opacity.
 */
const plain = (colour: string, layers: ReadColours['layers'], more: Partial<ReadColours> = {}): ReadColours => ({
  colour,
  opacity: 1,
  layers,
  fontSizePx: 16,
  fontWeight: 400,
  ...more,
});
const on = (colour: string) => ({ colour, image: 'none' });
/**
 * Alpha 0 leaves the backdrop under it unchanged.
 */
const clear = on('rgba(0, 0, 0, 0)');

// Layers run from the text outwards. Black at 0.1 over white gives 255 * 0.9 = 229.5, rounded to
// 230, hence #e6e6e6.
test.each([
  ['dark text on white', plain('rgb(52, 55, 75)', [clear, on('rgb(255, 255, 255)')]), undefined],
  ['pale grey text on white', plain('rgb(198, 198, 198)', [on('rgb(255, 255, 255)')]), ['#c6c6c6', '#ffffff']],
  ['blue text on white at 16 px', plain('rgb(0, 122, 255)', [on('rgb(255, 255, 255)')]), ['#007aff', '#ffffff']],
  [
    'blue text on white at 24 px, large enough for 3:1',
    plain('rgb(0, 122, 255)', [on('rgb(255, 255, 255)')], { fontSizePx: 24 }),
    undefined,
  ],
  [
    'blue text on white at 19 px in bold, large enough for 3:1',
    plain('rgb(0, 122, 255)', [on('rgb(255, 255, 255)')], { fontSizePx: 19, fontWeight: 700 }),
    undefined,
  ],
  ['no opaque layer: the page white lies behind', plain('rgb(198, 198, 198)', [clear, clear]), ['#c6c6c6', '#ffffff']],
  [
    'a see-through layer over its opaque one',
    plain('rgb(255, 255, 255)', [on('rgba(0, 0, 0, 0.1)'), on('rgb(255, 255, 255)')]),
    ['#ffffff', '#e6e6e6'],
  ],
  ['see-through text', plain('rgba(0, 0, 0, 0.3)', [on('rgb(255, 255, 255)')]), ['#b3b3b3', '#ffffff']],
  [
    'text of a half-faded box',
    plain('rgb(0, 0, 0)', [on('rgb(255, 255, 255)')], { opacity: 0.25 }),
    ['#bfbfbf', '#ffffff'],
  ],
  [
    'white on a gradient, rated against its lighter stop',
    plain('rgb(255, 255, 255)', [
      clear,
      { colour: 'rgba(0, 0, 0, 0)', image: 'linear-gradient(rgb(60, 187, 149), rgb(21, 152, 113))' },
    ]),
    ['#ffffff', '#3cbb95'],
  ],
  [
    'text over a picture',
    plain('rgb(0, 0, 0)', [{ colour: 'rgba(0, 0, 0, 0)', image: 'url("blob:photo")' }]),
    ['#000000', 'image'],
  ],
] as const)('%s', (_case, read, expected) => {
  const shortfall = contrastShortfall(read);
  // Enough contrast gives undefined, which `&&` passes on; the ratio itself is not compared.
  expect(shortfall && [shortfall.foreground, shortfall.background]).toEqual(expected);
});

// Hex alpha is a fraction of 255, so 80 reads as 128 / 255.
test.each([
  ['#fff', { r: 255, g: 255, b: 255, a: 1 }],
  ['#C6C6C6', { r: 198, g: 198, b: 198, a: 1 }],
  ['#34374b80', { r: 52, g: 55, b: 75, a: 128 / 255 }],
  ['rgb(239, 243, 243)', { r: 239, g: 243, b: 243, a: 1 }],
  ['rgba(52, 55, 75, 0.43)', { r: 52, g: 55, b: 75, a: 0.43 }],
  ['rgb(52 55 75 / 43%)', { r: 52, g: 55, b: 75, a: 0.43 }],
])('reads %s', (written, colour) => {
  expect(parseColour(written)).toEqual(colour);
});
