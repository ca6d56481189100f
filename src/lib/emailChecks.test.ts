import { isPlausibleEmail, isStrictlyFormedEmail } from './emailChecks';

describe('isPlausibleEmail', () => {
  // The last three pass because one dot inside the domain is enough: `.example.com` without its
  // first and last character is `example.co`, which still holds a dot.
  test.each([
    'ada@example.com',
    'a@b.c',
    'first.last+tag@mail.example.co.uk',
    'ada@.example.com',
    'ada@example.com.',
    'ada@exa..mple',
  ])('accepts %p', (text) => {
    expect(isPlausibleEmail(text)).toBe(true);
  });

  // With the first and last character cut off, `.com` becomes `co` and `example.` becomes
  // `xample`, so no dot is left in either.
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
    expect(isPlausibleEmail(text)).toBe(false);
  });
});

describe('isStrictlyFormedEmail', () => {
  test.each([
    ['a plain address', 'ada@example.com'],
    ['dotted local part', 'ada.king.lovelace@example.com'],
    ['digits and hyphens in domain labels', 'ada@mail-2.example9.com'],
    ['several labels', 'ada@a.b.example.co.uk'],
    ['a quoted local part with blanks and commas', '"ada, the countess"@example.com'],
    ['a bracketed address', 'ada@[192.168.0.1]'],
    ['bracketed groups whose values are out of range', 'ada@[999.999.999.999]'],
    ['symbols allowed in a run', "o'brien+tag@example.com"],
  ])('accepts %s', (_case, text) => {
    expect(isStrictlyFormedEmail(text)).toBe(true);
  });

  // Without the m flag `$` matches only at the very end of the text, so a final line break fails;
  // inside quotes a break fails because `.` does not match it.
  test.each([
    ['empty text', ''],
    ['a blank in the address', 'ada @example.com'],
    ['a leading dot', '.ada@example.com'],
    ['a trailing dot', 'ada.@example.com'],
    ['two dots in a row', 'ada..king@example.com'],
    ['a comma outside quotes', 'ada,king@example.com'],
    ['a quotation mark in an unquoted run', 'ada"king@example.com'],
    ['a line break inside quotes', '"ada\nking"@example.com'],
    ['empty quotes', '""@example.com'],
    ['a top label with a digit', 'ada@example.c0m'],
    ['a one-letter top label', 'ada@example.c'],
    ['no dot in the domain', 'ada@localhost'],
    ['an underscore in a label', 'ada@my_host.com'],
    ['a bracketed group of four digits', 'ada@[1.2.3.4567]'],
    ['three bracketed groups', 'ada@[1.2.3]'],
    ['two at signs', 'ada@king@example.com'],
    ['a trailing line break', 'ada@example.com\n'],
  ])('refuses %s', (_case, text) => {
    expect(isStrictlyFormedEmail(text)).toBe(false);
  });
});
