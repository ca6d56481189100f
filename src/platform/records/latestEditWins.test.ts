/*
 * Lays local edits over newer cloud copies and compares the whole record that would be sent again.
 * Without the device's note of the edit, nulls in the handed-over record mean untouched fields.
 * With it, the difference between `base` and `edited` decides what changed, and the journal's
 * answers are merged one question at a time.
 */
import { OpType, type PersistentModel } from '@aws-amplify/datastore';

import { latestEditWins, withLocalEdit } from './latestEditWins';

const cloudCopy = {
  id: 'meal-1',
  imageId: 'photo-1',
  description: 'Green tea',
  types: ['LIQUID'],
  createdAtUnix: 100,
  updatedAtUnix: 200,
  rating: 3,
  owner: 'ada',
  _version: 2,
  _lastChangedAt: 2000,
  _deleted: null,
} as PersistentModel;

// What the store hands over for an edit of the description made on version 1.
const localEdit = {
  id: 'meal-1',
  imageId: null,
  description: 'Mint tea',
  types: null,
  createdAtUnix: null,
  updatedAtUnix: 300,
  rating: null,
  owner: null,
  _version: 1,
} as unknown as PersistentModel;

// An update may not name the owner: the one sent again leaves it out.
const { owner: _owner, ...cloudFields } = cloudCopy;
/**
 * Description and time 300 come from the edit; picture, types, rating and version 2 stay the
 * cloud's.
 */
const editedCloudCopy = { ...cloudFields, description: 'Mint tea', updatedAtUnix: 300 };

// An owner of null falls out with the other nulls, but 'grace' passes that filter and has to be
// left out as a field the cloud manages.
test.each([
  ['the edit gives none', localEdit],
  ['the edit names another', { ...localEdit, owner: 'grace' } as PersistentModel],
])(
  "an edit keeps the cloud's other fields, goes again on the cloud's version and names no owner (%s)",
  (_case, edit) => {
    expect(withLocalEdit(edit, cloudCopy)).toEqual(editedCloudCopy);
  },
);

test.each([
  ['an update', OpType.UPDATE, editedCloudCopy],
  ['a delete', OpType.DELETE, cloudCopy],
])('%s that met a newer cloud copy is sent again, not dropped', async (_what, operation, expected) => {
  // The handler reads just the two models and the operation, so the constructor can be left
  // undefined. A delete gets the cloud copy back unchanged, owner included.
  const retried = await latestEditWins({
    modelConstructor: undefined as never,
    localModel: localEdit,
    remoteModel: cloudCopy,
    operation,
    attempts: 1,
  });
  expect(retried).toEqual(expected);
});

describe("with the device's note of the edit", () => {
  // The log holds one JSON text, in which each question is a member with its own answer key.
  const answers = (q1: string, q2: string, q3: string) => [
    JSON.stringify({ q1: { answerOne: q1 }, q2: { answerTwo: q2 }, q3: { answerThree: q3 } }),
  ];
  const journalCopy = (logItems: string[], version: number) =>
    ({ id: 'day-1', logItems, createdAtUnix: 100, status: 'OPEN', owner: 'ada', _version: version }) as PersistentModel;

  // In the first case only q3 differs between base and edit, so 'Walk' is laid over the cloud's
  // text and its 'Cake' in q2 stays. In the last the cloud's text does not parse, so there is
  // nothing to merge into and the edit's text is taken whole.
  test.each([
    [
      'answers to other questions in the cloud stay',
      answers('Soup', '', ''),
      answers('Soup', '', 'Walk'),
      answers('Soup', 'Cake', ''),
      answers('Soup', 'Cake', 'Walk'),
    ],
    [
      'on a question both answered, the edit, sent later, wins',
      answers('', '', ''),
      answers('', 'Salad', ''),
      answers('', 'Cake', ''),
      answers('', 'Salad', ''),
    ],
    [
      'a cloud text that cannot be read is replaced by the edit',
      answers('', '', ''),
      answers('', 'Salad', ''),
      ['{"q1": not json'],
      answers('', 'Salad', ''),
    ],
  ])("the journal's answers are laid over the cloud's one by one: %s", (_case, base, edited, cloud, expected) => {
    const sent = { base: journalCopy(base, 1), edited: journalCopy(edited, 1) };
    const retried = withLocalEdit(journalCopy(edited, 1), journalCopy(cloud, 2), sent);
    // The version is the cloud's 2, not the 1 the edit was made on, and the owner is gone.
    expect(retried).toEqual({ id: 'day-1', logItems: expected, createdAtUnix: 100, status: 'OPEN', _version: 2 });
  });

  test("a meal's fields the device did not change keep the cloud's values, even those the store hands over", () => {
    // The rating goes from 2 to 4 on the device while the cloud has 3, so 4 wins. The description
    // is the same in `base` and `edited`, so it does not count as a change.
    const base = { ...cloudCopy, description: 'Green tea', rating: 2, _version: 1 } as PersistentModel;
    const sent = { base, edited: { ...base, rating: 4 } as PersistentModel };
    // The store hands over a field the edit set to the value it already had, too.
    const handedOver = { ...localEdit, description: 'Green tea', updatedAtUnix: null, rating: 4 } as PersistentModel;
    const newerCloudCopy = { ...cloudCopy, description: 'Mint tea' } as PersistentModel;
    // Without `sent`, the 'Green tea' handed over would count as an edit and replace the cloud's
    // 'Mint tea'.
    expect(withLocalEdit(handedOver, newerCloudCopy, sent)).toEqual({
      ...cloudFields,
      description: 'Mint tea',
      rating: 4,
    });
  });
});
