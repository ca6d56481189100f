/*
 * Runs the address check over accepted and refused texts, each refused one named after the rule it
 * breaks.
 */
import { isValidEmail } from './isValidEmail';

describe('isValidEmail', () => {
  // The check asks for just one dot inside the domain, so the doubled dot in `exa..mple` passes,
  // as does a dot at the edge when another lies inside.
  test.each([
    'ada@example.com',
    'a@b.c',
    'first.last+tag@mail.example.co.uk',
    'ada@.example.com',
    'ada@example.com.',
    'ada@exa..mple',
  ])('accepts %p', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  test.each([
    ['empty text', ''],
    ['no at sign', 'ada.example.com'],
    ['nothing before the at sign', '@example.com'],
    ['two at signs', 'ada@home@example.com'],
    ['no dot after the at sign', 'ada@example'],
    ['only dot directly after the at sign', 'ada@.com'],
    ['only dot at the very end', 'ada@example.'],
    ['a dot before the at sign only', 'ada.l@example'],
    ['nothing after the at sign', 'ada@'],
    ['a blank inside', 'ada @example.com'],
    ['a tab inside', 'ada\t@example.com'],
    ['a trailing line break', 'ada@example.com\n'],
  ])('refuses %s', (_case, text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});
