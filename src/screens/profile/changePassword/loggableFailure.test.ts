/*
 * Pins down in tables how a failure becomes a log line with masked secrets and how it becomes a
 * message for the user. The first must yield text for any of the listed failures, while the second
 * may yield nothing.
 */
import { UserPoolError } from '@/platform/userPool/UserPool';

import { failureMessage, loggableFailure } from './loggableFailure';

describe('loggableFailure', () => {
  // A secret is masked only where no letter or digit touches it: "Über1" goes, but "Über12" stays
  // because of the 2. In "aaa" both places where 'aa' fits have a third "a" beside them, and the
  // empty secret is skipped.
  test.each([
    {
      failure: new UserPoolError('NotAuthorizedException', 'Incorrect username or password.'),
      secrets: ['pass', 'word'],
      logged: 'NotAuthorizedException: Incorrect username or password.',
    },
    {
      failure: new UserPoolError('InvalidPasswordException', 'Password new-secret does not conform to policy'),
      secrets: ['old-secret', 'new-secret'],
      logged: 'InvalidPasswordException: Password *** does not conform to policy',
    },
    {
      failure: new Error('"Über1" was refused; Über1 again: Über12 is another'),
      secrets: ['Über1'],
      logged: '"***" was refused; *** again: Über12 is another',
    },
    {
      failure: 'rejected old-secret for new-secret',
      secrets: ['old-secret', 'new-secret'],
      logged: 'rejected *** for ***',
    },
    { failure: 'rejected aaa', secrets: ['aa', ''], logged: 'rejected aaa' },
  ])('$failure with the secrets $secrets logs "$logged"', ({ failure, secrets, logged }) => {
    expect(loggableFailure(failure, secrets)).toBe(logged);
  });
});

describe('failureMessage', () => {
  // A message that is empty or not a string counts as none, and a bare string has no message
  // field, although loggableFailure would still log its text.
  test.each([
    {
      failure: new UserPoolError('NotAuthorizedException', 'Incorrect username or password.'),
      shown: 'Incorrect username or password.',
    },
    { failure: new Error(''), shown: undefined },
    { failure: { message: 42 }, shown: undefined },
    { failure: 'a text', shown: undefined },
  ])('$failure gives $shown', ({ failure, shown }) => {
    expect(failureMessage(failure)).toBe(shown);
  });
});
