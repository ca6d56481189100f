import { colors } from '../../src/theme/colors';
import { cardGradients } from '../../src/theme/gradients';
import { palette } from '../../src/theme/palette';

import type { AxeFailure } from './axe';
import { contrastRatio, hex, over, parseColour, white } from './contrast';

/**
 * Texts drawn in the theme's own colours that fall short of the contrast the rules ask for. Each
 * names its texts and the theme colours it is drawn with: the text's colour, and the layers behind
 * it, topmost first, over the page's white. A failure is let through only when its text is listed
 * and it measures as those colours, so a new pale text, or a listed one that turns paler, fails.
 */
export type ChosenLowContrast = {
  texts: readonly (string | RegExp)[];
  foreground: string;
  background: readonly string[];
};

const tabs = ['Meals', 'Water', 'Journal', 'Insights', 'Profile'];

export const chosenLowContrast: readonly ChosenLowContrast[] = [
  { texts: tabs, foreground: colors.tabInactive, background: [colors.white] },
  { texts: tabs, foreground: colors.accent, background: [colors.white] },
  // Grey hints and subtitles.
  {
    texts: [
      'Track your meals and get insights into many aspects of your eating habits.',
      '(required)',
      'Tap to change',
      'Select one (required)',
      'Select one or more (required)',
      'How would you rate your meal?',
      'Based on daily recommended of 64oz',
      'Input water amount or quick add from preselected amounts',
      'Here you can edit or delete a meal',
      'Rate your hunger before the meal',
    ],
    foreground: palette.grey78,
    background: [colors.white],
  },
  { texts: ["Your meals simplified. Let's get started!"], foreground: palette.ink59, background: [colors.white] },
  { texts: ['Terms - Conditions', 'Privacy Policy'], foreground: palette.ink54, background: [colors.white] },
  {
    texts: [
      "We've sent a code to your email. Please confirm code to complete sign up.",
      'Step 1: Get Code',
      'Step 2: Verify code',
    ],
    foreground: palette.ink47,
    background: [colors.white],
  },
  {
    texts: [
      'Configure push notification reminders below',
      'Changing password requires your current password',
      /^We collect only anonymous data/,
      /^For troubleshooting\./,
      /^Hey, there! First of all/,
      'Founder of Kelvarin',
      'Nutritionist',
      'Co-Founder of Kelvarin',
      'Software Engineer',
    ],
    foreground: palette.slateGrey,
    background: [colors.white],
  },
  // The recipe's description and its count of items or steps.
  { texts: [/^A make-ahead breakfast/], foreground: palette.ink68, background: [colors.white] },
  { texts: [/^\d+ (items|steps)$/], foreground: palette.ink56, background: [colors.white] },
  // The pale answer placeholder and the pale "Upload Photo" label.
  { texts: ['Answer...'], foreground: palette.grey73, background: [palette.porcelain] },
  { texts: ['Upload Photo', 'Photo not taken'], foreground: palette.silver, background: [colors.paleSurface] },
  // The edit sheet's hints under its fields.
  {
    texts: ['Tap to change', 'Select one', 'How would you rate your meal?'],
    foreground: palette.slateGrey52,
    background: [colors.white],
  },
  // A filled-in field's text.
  { texts: [''], foreground: colors.fieldText, background: [colors.fieldBackground] },
  // White words on the accent-blue and pink buttons and banners.
  {
    texts: ['Resend Code', /^New code has been sent to /, 'Set to Today', 'Opt out of tracking', 'Clear Image Cache'],
    foreground: colors.white,
    background: [colors.accent],
  },
  { texts: ['Sign Out', 'Delete'], foreground: colors.white, background: [palette.rose] },
  // The calendar's month title.
  { texts: [/^[A-Z][a-z]+ \d{4}$/], foreground: colors.accent, background: [colors.white] },
  // The meal rows' food-group pills and the Insights counts on their pale rows.
  {
    texts: ['Fruit', 'Carb', 'Protein', 'Veggie', 'Dairy', 'Fats'],
    foreground: palette.ink52,
    background: [palette.porcelain50, colors.white],
  },
  { texts: [/^\d+$/], foreground: palette.ink43, background: [palette.porcelain50, colors.white] },
  // The Feed's goal names and note.
  {
    texts: ['Meal', 'Water', 'Journal'],
    foreground: palette.ink45,
    background: [palette.porcelain50, colors.white],
  },
  { texts: ['Updated often. Check back for more.'], foreground: palette.ink45, background: [colors.white] },
  // The recipe cards' white titles over their pictures, whose backdrop is the pale surface.
  {
    texts: ['Overnight Oats', 'Chickpea Salad', 'Salmon Rice Bowl', 'Berry Smoothie'],
    foreground: colors.white,
    background: [colors.paleSurface],
  },
  // The Water tab's captions and the add-water rows' subtitles.
  { texts: ['Water logged'], foreground: palette.grey65, background: [colors.white] },
  {
    texts: ['Amazing job!', 'Superb!', 'Spectacular!'],
    foreground: palette.grey65,
    background: [palette.porcelain63, colors.white],
  },
  {
    texts: ['Keep it going', 'Keep logging', "Don't stop now"],
    foreground: palette.grey67,
    background: [palette.grey93],
  },
  // White words on the lighter end of the cards' gradients.
  {
    texts: ['On the go', 'Carry a reusable water bottle for easy access and refill.'],
    foreground: colors.white,
    background: [cardGradients.green[0]],
  },
  {
    texts: ['Favorite food group', 'You have not logged any meals during this period'],
    foreground: colors.white,
    background: [cardGradients.blue[0]],
  },
  { texts: [/^Your least logged food group are/], foreground: colors.white, background: [cardGradients.pink[0]] },
];

/** The opaque colours an entry measures as: its layers laid over white, and its text over them. */
export function measuredColours({ foreground, background }: ChosenLowContrast) {
  const behind = [...background].reverse().reduce((below, layer) => over(parseColour(layer), below), white);
  const text = over(parseColour(foreground), behind);
  return { foreground: hex(text), background: hex(behind), ratio: contrastRatio(text, behind) };
}

/** Whether two `#rrggbb` colours differ by at most one step in each channel (the browser's rounding). */
function sameColour(first: string | undefined, second: string): boolean {
  if (!first || !/^#[0-9a-f]{6}$/i.test(first)) return false;
  const channels = (colour: string) => [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  const [a, b] = [channels(first), channels(second)];
  return a.every((value, index) => Math.abs(value - b[index]) <= 1);
}

const namesText = (text: string) => (pattern: string | RegExp) =>
  typeof pattern === 'string' ? pattern === text : pattern.test(text);

/** Whether `failure` is one of the listed texts in its listed colours. */
export function isChosenLowContrast(failure: AxeFailure): boolean {
  if (failure.rule !== 'color-contrast') return false;
  return chosenLowContrast.some((entry) => {
    if (!entry.texts.some(namesText(failure.text))) return false;
    const expected = measuredColours(entry);
    return sameColour(failure.foreground, expected.foreground) && sameColour(failure.background, expected.background);
  });
}
