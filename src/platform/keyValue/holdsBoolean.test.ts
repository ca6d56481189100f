import { createMMKV } from 'react-native-mmkv';

// Both siblings are under test here; the linter's resolver takes the plain name for the web one.
// eslint-disable-next-line import/no-duplicates
import { holdsBoolean as onPhone } from './holdsBoolean';
// eslint-disable-next-line import/no-duplicates
import { holdsBoolean as inBrowser } from './holdsBoolean.web';

/** The browser's store as the key-value library keeps it: every value a text. */
const browserStore = (text: string | undefined) => ({ getString: () => text });

describe('in the browser, where every value is text', () => {
  test.each([
    ['false', false, true],
    ['true', true, true],
    ['TRUE', true, false],
    ['TRUE', false, false],
    ['1', false, false],
    ['0', false, false],
    ['False', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('the text %p holds exactly %p: %p', (text, value, holds) => {
    expect(inBrowser(browserStore(text), 'key', value)).toBe(holds);
  });
});

describe('on a phone, where values are typed', () => {
  test.each([
    [false, false, true],
    [true, true, true],
    [true, false, false],
    ['false', false, false],
    ['TRUE', true, false],
    [0, false, false],
  ])('the value %p holds exactly %p: %p', (stored, value, holds) => {
    const mmkv = createMMKV({ id: `holds-${String(stored)}-${String(value)}` });
    mmkv.set('key', stored);
    expect(onPhone(mmkv, 'key', value)).toBe(holds);
  });
});
