/*
 * Runs toUserPoolError over a table of thrown values: library errors, an error of the app's own,
 * plain objects and values without usable fields. Each row names the code and message that must
 * come out, with an empty string for a field that is absent or not a text.
 */
import { AuthError } from 'aws-amplify/auth';

import { toUserPoolError } from './cognitoErrors';
import { UserPoolError } from './UserPool';

test.each<[string, unknown, string, string]>([
  [
    'a service failure keeps its exception name and text',
    new AuthError({ name: 'NotAuthorizedException', message: 'Incorrect username or password.' }),
    'NotAuthorizedException',
    'Incorrect username or password.',
  ],
  [
    'a validation failure of the library keeps its code',
    new AuthError({ name: 'EmptySignInUsername', message: 'username is required to signIn' }),
    'EmptySignInUsername',
    'username is required to signIn',
  ],
  [
    'a failure of ours passes unchanged',
    new UserPoolError('UserNotConfirmedException', 'User is not confirmed.'),
    'UserNotConfirmedException',
    'User is not confirmed.',
  ],
  [
    'a plain object with a name and message',
    { name: 'NetworkError', message: 'A network error has occurred.' },
    'NetworkError',
    'A network error has occurred.',
  ],
  ['a failure without a message gets an empty one', { name: 'UnknownError' }, 'UnknownError', ''],
  ['a thrown text carries neither', 'offline', '', ''],
  ['nothing at all carries neither', undefined, '', ''],
  ['fields that are not texts are dropped', { name: 42, message: { text: 'x' } }, '', ''],
])('%s', (_case, thrown, code, message) => {
  const error = toUserPoolError(thrown);
  // Even undefined and a bare text must come out as a UserPoolError, so a caller can read both
  // fields without checking first.
  expect(error).toBeInstanceOf(UserPoolError);
  expect({ code: error.code, message: error.message }).toEqual({ code, message });
});
