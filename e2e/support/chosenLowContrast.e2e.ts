/*
 * Checks the list of accepted low-contrast texts without opening a browser page. One table walks
 * the list itself, so an entry with colours outside the theme, or with enough contrast to need no
 * exemption, fails; the other feeds hand-made failures to the matcher, both ones to let through
 * and ones to refuse.
 */
import { cardGradients } from '../../src/theme/gradients';
import { palette } from '../../src/theme/palette';

import { chosenLowContrast, isChosenLowContrast, measuredColours } from './chosenLowContrast';
import { parseColour } from './contrast';

/**
 * Parsed colours are kept as JSON text because a Set compares objects by identity, not by content.
 */
const themeColours = new Set(
  [...Object.values(palette), ...Object.values(cardGradients).flat()].map((colour) =>
    JSON.stringify(parseColour(colour)),
  ),
);
const inTheme = (colour: string) => themeColours.has(JSON.stringify(parseColour(colour)));

test.each(chosenLowContrast.map((entry) => [entry.texts.join(' | '), entry] as const))(
  'the listed texts %s are drawn in theme colours that fall short of 4.5:1',
  (_texts, entry) => {
    // Filtering down to the strangers makes a failing run print the offending colours.
    expect([entry.foreground, ...entry.background].filter((colour) => !inTheme(colour))).toEqual([]);
    expect(measuredColours(entry).ratio).toBeLessThan(4.5);
  },
);

const contrast = (text: string, foreground: string, background: string) => ({
  rule: 'color-contrast',
  text,
  html: '',
  foreground,
  background,
});

// Matching allows one step per channel: `Carb` on `#ffffff` is refused because its layers measure
// `#f7f9f9`, 8 steps away in red (247 against 255). `image` is no `#rrggbb` value, so it matches
// nothing.
test.each([
  ['a listed text in its colours', true, contrast('Meals', '#c6c6c6', '#ffffff')],
  ["a listed text off by the browser's rounding", true, contrast('Water logged', '#a8a7a7', '#ffffff')],
  ['a listed text blended over its layers', true, contrast('Carb', '#92949f', '#f7f9f9')],
  ['a text matched by its pattern', true, contrast('March 2027', '#007aff', '#ffffff')],
  ['a listed text turned paler', false, contrast('Meals', '#e1e1e2', '#ffffff')],
  ['a listed text on another background', false, contrast('Carb', '#92949f', '#ffffff')],
  ['a text not listed, in a listed pair', false, contrast('Sign in to your account', '#c6c6c6', '#ffffff')],
  ['a listed text whose background could not be read', false, contrast('Meals', '#c6c6c6', 'image')],
  ['another rule', false, { ...contrast('Meals', '#c6c6c6', '#ffffff'), rule: 'nested-interactive' }],
])('%s: let through %s', (_case, allowed, failure) => {
  expect(isChosenLowContrast(failure)).toBe(allowed);
});
