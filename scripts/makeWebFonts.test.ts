/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { firstScreenFontFiles } from '@/theme/firstScreenFonts';

const root = join(__dirname, '..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');
const script = readFileSync(join(__dirname, 'makeWebFonts.sh'), 'utf8');

type Face = { family: string; file: string; ranges: string };

/**
 * A face without a unicode-range counts as covering every code point, as it does in a browser, so
 * it overlaps any other face of its family.
 */
const faces: Face[] = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  family: /font-family:\s*'([^']+)'/.exec(body)![1],
  file: /url\('([^']+)'\)/.exec(body)![1],
  ranges: /unicode-range:\s*([^;]+);/.exec(body)?.[1] ?? 'U+0000-10FFFF',
}));

/** The code points of a unicode-range list, as [first, last] pairs. */
function spans(ranges: string): [number, number][] {
  // Values are hexadecimal, and a single code point is a span of one: 'U+0000-00FF, U+2615' gives
  // [0, 255] and [9749, 9749].
  return ranges.split(',').map((range) => {
    const [first, last = first] = range.trim().replace(/^U\+/, '').split('-');
    return [parseInt(first, 16), parseInt(last, 16)];
  });
}

/**
 * Reads a quoted assignment that starts a line of the script, such as `latin='...'`; a renamed
 * variable makes this throw.
 */
const scriptRanges = (part: string) => spans(new RegExp(`^${part}='([^']+)'`, 'm').exec(script)![1]);

describe('the web fonts that the page declares', () => {
  test('no character of a family is drawn from two of its files', () => {
    const families = new Set(faces.map((face) => face.family));
    // Guards against a pattern that finds no faces, which would let the loop pass without checking
    // anything.
    expect(families.size).toBeGreaterThan(1);
    for (const family of families) {
      const covered = spans(
        faces
          .filter((face) => face.family === family)
          .map((face) => face.ranges)
          .join(','),
      ).sort((a, b) => a[0] - b[0]);
      // With the spans sorted by their start, any overlap shows up between two neighbours. Both
      // ends are inclusive, so [0, 255] followed by [255, 300] is reported.
      const overlaps = covered.filter(([first], index) => index > 0 && first <= covered[index - 1][1]);
      expect({ family, overlaps }).toEqual({ family, overlaps: [] });
    }
  });

  test.each([
    ['👋', 0x1f44b],
    ['☕', 0x2615],
    ['✓', 0x2713],
  ])('a text with %s fetches no Nunito file for it, as no face has it', (_glyph, codePoint) => {
    // Browsers download a face with a unicode-range only when the text has a character in it, so
    // no matching range means no download.
    const fetchedFor = faces
      .filter((face) => face.file.includes('Nunito'))
      .filter((face) => spans(face.ranges).some(([first, last]) => first <= codePoint && codePoint <= last));
    expect(fetchedFor).toEqual([]);
  });

  test('each Nunito file holds the characters of the range the page gives it', () => {
    const split = faces.filter((face) => face.file.includes('Nunito'));
    expect(split.length).toBeGreaterThan(0);
    for (const face of split) {
      const part = /-(latin|other)\.woff2$/.exec(face.file)![1];
      // The file name stands on both sides so that a failure tells which file differs.
      expect([face.file, spans(face.ranges)]).toEqual([face.file, scriptRanges(part)]);
    }
  });

  test('every declared file exists, and the first screen asks for declared files', () => {
    for (const face of faces)
      expect([face.file, existsSync(join(root, 'public', face.file))]).toEqual([face.file, true]);
    const declared = faces.map((face) => face.file);
    for (const file of firstScreenFontFiles) expect(declared).toContain(file);
  });
});
