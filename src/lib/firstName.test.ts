/*
 * Checks the cut at the first blank, where a leading blank leaves nothing.
 */
import { firstName } from './firstName';

test.each([
  ['Ada', 'Ada'],
  ['Ada Lovelace', 'Ada'],
  ['Mary Ann Evans', 'Mary'],
  [' Ada', ''],
  ['', ''],
])('%p gives the first name %p', (name, expected) => {
  expect(firstName(name)).toBe(expected);
});
