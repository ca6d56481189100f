/*
 * Checks how each kind of stored value reads: only a missing key or exactly `false` means not
 * opted out.
 */
import { createMMKV } from 'react-native-mmkv';

import { keyValueStoreOn } from '@/platform/keyValue';

import { storedOptOut } from './storedOptOut';

let stores = 0;

test.each([
  ['never chosen', undefined, false],
  ['opted in', false, false],
  ['opted out', true, true],
  ['the text "TRUE"', 'TRUE', true],
  ['the text "1"', '1', true],
  ['the text "false"', 'false', true],
  ['the text ""', '', true],
])('a stored choice %s reads as opted out: %p', (_case, stored, optedOut) => {
  // A new id gives each row its own store, so "never chosen" finds no key.
  stores += 1;
  const store = keyValueStoreOn(createMMKV({ id: `opt-out-${stores}` }));
  if (stored !== undefined) store.set('optedOut', stored);
  expect(storedOptOut(store, 'optedOut')).toBe(optedOut);
});
