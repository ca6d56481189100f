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

test("an edit keeps the cloud's other fields and goes again on the cloud's version", () => {
  expect(withLocalEdit(localEdit, cloudCopy)).toEqual({
    ...cloudCopy,
    description: 'Mint tea',
    updatedAtUnix: 300,
  });
});

test.each([
  ['an update', OpType.UPDATE, { ...cloudCopy, description: 'Mint tea', updatedAtUnix: 300 }],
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
