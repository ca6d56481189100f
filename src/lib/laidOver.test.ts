/*
 * Exercises a three-way merge of a base, a current copy that may have moved on from it, and an
 * edit made on that base. What the edit changed against the base wins; the rest comes from the
 * current copy. The same rule is tried on the fields of a record, on list entries by position and
 * on the members of JSON texts. Taking the changes and laying them over another copy are also
 * tested as two separate steps.
 */
import { changesSince, laidOver, laidOverJsonText, withChanges } from './laidOver';

/**
 * The cast lets a case clear the meal type to null.
 */
const base = { description: 'Oat porridge', types: ['GRAINS'], rating: 2, mealType: 'BREAKFAST' as string | null };

describe('a record edited on an older copy', () => {
  test.each([
    ['nothing changed anywhere', base, base, base],
    ['the edit alone changed a field', base, { ...base, rating: 4 }, { ...base, rating: 4 }],
    ['a later copy alone changed a field', { ...base, description: 'Figs' }, base, { ...base, description: 'Figs' }],
    [
      'both changed different fields',
      { ...base, description: 'Figs' },
      { ...base, types: ['GRAINS', 'FRUIT'] },
      { ...base, description: 'Figs', types: ['GRAINS', 'FRUIT'] },
    ],
    [
      'both changed the same field: the edit, saved later, wins',
      { ...base, description: 'Figs' },
      { ...base, description: 'Honey' },
      { ...base, description: 'Honey' },
    ],
    [
      'the edit made an equal copy of a list: no change',
      { ...base, types: ['FRUIT'] },
      { ...base, types: [...base.types] },
      { ...base, types: ['FRUIT'] },
    ],
    [
      'the edit cleared a field a later copy had set',
      { ...base, mealType: 'LUNCH' },
      { ...base, mealType: null },
      { ...base, mealType: null },
    ],
  ])('%s', (_case, current, edited, expected) => {
    expect(laidOver(current, base, edited)).toEqual(expected);
  });
});

describe('a list edited entry by entry', () => {
  const none = ['', '', ''];
  test.each([
    ['different entries changed', none, ['Soup', '', ''], ['', 'Cake', ''], ['Soup', 'Cake', '']],
    ['the same entry changed: the edit wins', none, ['Soup', '', ''], ['Salad', '', ''], ['Salad', '', '']],
    ['an entry emptied by the edit', ['Soup', '', ''], ['Soup', 'Cake', ''], ['', '', ''], ['', 'Cake', '']],
    ['an entry emptied by a later copy', ['Soup', '', ''], ['', '', ''], ['Soup', 'Cake', ''], ['', 'Cake', '']],
  ])('%s', (_case, listBase, current, edited, expected) => {
    // The rows put the base first, but the call takes the current copy first. In the last row the
    // edit still holds 'Soup', as the base does, so that entry counts as unchanged and the later
    // copy's empty text stays.
    expect(laidOver(current, listBase, edited)).toEqual(expected);
  });

  test('stays a list, and leaves the copies it was given as they were', () => {
    const current = ['Soup', '', ''];
    const merged = laidOver(current, ['', '', ''], ['', 'Cake', '']);
    expect(Array.isArray(merged)).toBe(true);
    expect(current).toEqual(['Soup', '', '']);
  });
});

test('the changes name only the fields that differ, and laid over any copy give those values', () => {
  // The description is equal on both sides and so is absent from the changes, which is why 'Figs'
  // survives when they are laid over the other copy below.
  const changes = changesSince(base, { ...base, rating: 3, types: ['FRUIT'] });
  expect(changes).toEqual({ rating: 3, types: ['FRUIT'] });
  expect(withChanges({ ...base, description: 'Figs' }, changes)).toEqual({
    ...base,
    description: 'Figs',
    rating: 3,
    types: ['FRUIT'],
  });
});

describe('texts that each hold a JSON object, member by member', () => {
  const text = (q1: string, q2: string) => JSON.stringify({ q1: { answer: q1 }, q2: { answer: q2 } });

  test.each([
    ['different members changed', text('Soup', ''), text('', ''), text('', 'Cake'), text('Soup', 'Cake')],
    ['the same member changed: the edit wins', text('Soup', ''), text('', ''), text('Salad', ''), text('Salad', '')],
    [
      'the current text is not JSON: the edit whole',
      '{"q1": not json',
      text('', ''),
      text('', 'Cake'),
      text('', 'Cake'),
    ],
    ['the base is no object: the edit whole', text('Soup', ''), '[]', text('', 'Cake'), text('', 'Cake')],
    ['no current text: the edit whole', undefined, text('', ''), text('', 'Cake'), text('', 'Cake')],
  ])('%s', (_case, current, base, edited, expected) => {
    // `toBe` compares the texts character by character, so the merged text must also keep the
    // member order and spacing that `JSON.stringify` gives the expected one.
    expect(laidOverJsonText(current, base, edited)).toBe(expected);
  });
});
