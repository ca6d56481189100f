/**
 * @jest-environment node
 */
import { presignUrl, signRequest } from '@aws-amplify/core/internals/aws-client-utils';

import { verifiedAccessKey } from './signatureV4';

const credentials = { accessKeyId: 'ASIAEXAMPLE', secretAccessKey: 'secret-of-the-key', sessionToken: 'session-token' };
const issued = { SecretKey: credentials.secretAccessKey, SessionToken: credentials.sessionToken };
/**
 * A lookup returns undefined for a key it does not know, which the check must treat as a refusal.
 */
type Lookup = (accessKeyId: string) => { SecretKey: string; SessionToken: string } | undefined;
const credentialsOf: Lookup = (id) => (id === credentials.accessKeyId ? issued : undefined);
const signingDate = new Date('2027-01-01T10:00:00Z');
/**
 * Date gives milliseconds, while the check compares times in seconds.
 */
const now = signingDate.getTime() / 1000;
/**
 * The service must be s3, as the check refuses a scope naming another. The path is not escaped
 * again when signing, because the check puts the path into its canonical request just as it
 * arrives.
 */
const signing = { credentials, signingDate, signingRegion: 'us-east-1', signingService: 's3', uriEscapePath: false };
const objectUrl = 'https://127.0.0.1:4103/tavolin.photos/private/us-east-1%3Aabc/photo.jpeg';

/**
 * A PUT signed in its Authorization header by the app's own signing library, as the server gets it;
 * like the app's storage, it leaves the payload unsigned.
 */
function signedPut(url = objectUrl) {
  const signed = signRequest(
    {
      method: 'PUT',
      url: new URL(url),
      headers: { 'content-type': 'image/jpeg', 'x-amz-content-sha256': 'UNSIGNED-PAYLOAD' },
      body: 'UNSIGNED-PAYLOAD',
    },
    signing,
  );
  const { pathname, search, host } = signed.url;
  return { method: 'PUT', url: pathname + search, headers: { ...signed.headers, host } };
}

/** A GET by a URL presigned by the app's signing library for `expiration` seconds. */
function presignedGet(expiration = 900) {
  // The expiration travels in the query as X-Amz-Expires, and the check reads the length of
  // validity from there instead of using its fixed 15 minutes.
  const url = presignUrl(
    { method: 'GET', url: new URL(objectUrl), body: 'UNSIGNED-PAYLOAD' },
    { ...signing, expiration },
  );
  return { method: 'GET', url: url.pathname + url.search, headers: { host: url.host } };
}

// The presigned URL is used 600 seconds after signing, inside its default 900.
test.each([
  ['a PUT signed in its header', signedPut(), now],
  ['a GET by a presigned URL', presignedGet(), now + 600],
])('%s names its verified access key', (_, request, at) => {
  expect(verifiedAccessKey(request, credentialsOf, at)).toBe(credentials.accessKeyId);
});

// Rows without a fourth value use the normal lookup. With another secret the session token still
// matches, so only the recomputed signature can refuse it. The times fall just past their limits:
// 16 minutes is 960 seconds against the 900 allowed to a signed header, and 61 seconds is one more
// than the 60 the URL was given. The last row has neither an Authorization header nor a signed
// query, so no parts are found to check.
test.each([
  ['for another object', { ...signedPut(), url: signedPut().url.replace('abc', 'xyz') }, now],
  ['with a changed header', { ...signedPut(), headers: { ...signedPut().headers, 'content-type': 'text/html' } }, now],
  ['with an unknown key', signedPut(), now, (() => undefined) as Lookup],
  ['with another session token', signedPut(), now, (() => ({ ...issued, SessionToken: 'other' })) as Lookup],
  ['with another secret', signedPut(), now, (() => ({ ...issued, SecretKey: 'guess' })) as Lookup],
  ['signed too long ago', signedPut(), now + 16 * 60],
  ['by a presigned URL that has expired', presignedGet(60), now + 61],
  ['without a signature', { method: 'GET', url: '/tavolin.photos/private/x/photo.jpeg', headers: { host: 'h' } }, now],
])('a request %s is refused', (_, request, at, lookup: Lookup = credentialsOf) => {
  expect(verifiedAccessKey(request, lookup, at)).toBeUndefined();
});
