/*
 * Checks the device-only record classes against the schema: creating, copying and restoring
 * records, and refusing values a field does not take. Each of these ways to get a record ends in
 * the same field-by-field check, so the table of damaged meals at the end can exercise that check
 * through fromJSON alone.
 */
import { localModels } from './localModels';

const { JournalPost, JournalLog } = localModels();

/**
 * Has no id and no owner: the constructor makes the id and fills owner with null, which the first
 * test relies on.
 */
const lunch = {
  imageId: '',
  description: 'Soup',
  types: ['CARB', 'VEGETABLE'],
  createdAtUnix: 1781085600,
  updatedAtUnix: 1781085600,
  createdAt: '2026-06-10T12:00:00+02:00',
  updatedAt: '2026-06-10T12:00:00+02:00',
  hungerRating: 3,
  status: 'OPEN',
  mealType: 'LUNCH',
  rating: 0,
};

test('a new record gets its own id, is frozen, and holds null for the fields it was not given', () => {
  const first = new JournalPost(lunch);
  const second = new JournalPost(lunch);
  expect(first.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(second.id).not.toBe(first.id);
  expect(first).toMatchObject({ ...lunch, owner: null });
  expect(Object.isFrozen(first)).toBe(true);
  expect(Object.getPrototypeOf(first).constructor).toBe(JournalPost);
});

test('a copy keeps the id and takes the changes; the source stays as it was', () => {
  const source = new JournalPost(lunch);
  // The draft's lists are copies too, so the push below does not touch the frozen list of the
  // source.
  const copy = JournalPost.copyOf(source, (draft) => {
    draft.description = 'Stew';
    (draft.types as string[]).push('PROTEIN');
    // Has no effect on the copy, because copyOf passes the source's id on separately from the
    // draft.
    draft.id = 'another id';
  });
  expect(copy).toMatchObject({ id: source.id, description: 'Stew', types: ['CARB', 'VEGETABLE', 'PROTEIN'] });
  expect(source).toMatchObject({ description: 'Soup', types: ['CARB', 'VEGETABLE'] });
  expect(() => JournalPost.copyOf(source, (draft) => void (draft.rating = 'great'))).toThrow('Field rating');
});

test('a stored record comes back with its own id and fields', () => {
  const stored = { ...lunch, id: '3b0e6f5c-0d1c-4c53-9a3c-6f2b1a1e0a01', owner: 'ada' };
  expect(JournalPost.fromJSON(stored)).toEqual(stored);
  // The meal's own fields are passed along here, but only fields in the log's definition are read,
  // so imageId and the like are dropped without an error.
  expect(JournalLog.fromJSON({ ...stored, logItems: ['{}'], upcomingGoal: null })).toMatchObject({ logItems: ['{}'] });
});

test.each([
  ['a description that is a number', { description: 42 }, 'Field description should be of type string'],
  ['a hunger rating that is text', { hungerRating: 'very' }, 'Field hungerRating should be of type'],
  ['a time with a fraction', { createdAtUnix: 1.5 }, 'Field createdAtUnix should be of type'],
  ['food groups that are no list', { types: 'CARB' }, 'Field types should be of type [FoodType]'],
  ['a food group the schema lacks', { types: ['SUGAR'] }, 'Field types should be of type [FoodType]'],
  ['no status', { status: undefined }, 'Field status is required'],
  ['no id', { id: undefined }, 'Field id is required'],
])('a stored meal with %s is refused', (_fault, damage, message) => {
  // The damage is spread last so that it overrides the good value. An undefined status becomes
  // null and fails as required; an undefined id is refused before the other fields are looked at.
  const stored = { ...lunch, id: '3b0e6f5c-0d1c-4c53-9a3c-6f2b1a1e0a01', ...damage };
  expect(() => JournalPost.fromJSON(stored)).toThrow(message);
});
