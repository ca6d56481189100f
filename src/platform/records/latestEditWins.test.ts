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
const editedCloudCopy = { ...cloudFields, description: 'Mint tea', updatedAtUnix: 300 };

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
  const retried = await latestEditWins({
    modelConstructor: undefined as never,
    localModel: localEdit,
    remoteModel: cloudCopy,
    operation,
    attempts: 1,
  });
  expect(retried).toEqual(expected);
});
