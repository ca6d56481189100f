/**
 * @jest-environment node
 */
import { signRequest } from '@aws-amplify/core/internals/aws-client-utils';

import { objectAccess } from './objectAccess';

const identityId = 'us-east-1:aaaaaaaa-0000-4000-8000-000000000001';
const credentials = { accessKeyId: 'ASIAOWNER', secretAccessKey: 'owner-secret', sessionToken: 'owner-session' };
/**
 * The same secret and session token under the names the server code reads. IdentityId decides
 * whose folder the request may reach.
 */
const issued = { SecretKey: 'owner-secret', SessionToken: 'owner-session', IdentityId: identityId };
const signingDate = new Date('2027-01-01T10:00:00Z');
/**
 * The clock stands at the signing time, so no row is refused for its age.
 */
const store = {
  bucket: 'tavolin.photos',
  credentialsOf: (id: string) => (id === credentials.accessKeyId ? issued : undefined),
  nowSeconds: signingDate.getTime() / 1000,
};

/** A request for `path` of the store, signed with the owner's credentials by the app's signing library. */
function signed(method: string, path: string) {
  const request = signRequest(
    {
      method,
      url: new URL(`https://127.0.0.1:4103${path}`),
      headers: { 'x-amz-content-sha256': 'UNSIGNED-PAYLOAD' },
      body: 'UNSIGNED-PAYLOAD',
    },
    { credentials, signingDate, signingRegion: 'us-east-1', signingService: 's3', uriEscapePath: false },
  );
  // Gives the path and query without the origin, as a server sees them. The host is set from the
  // URL because the check looks up each signed header by name and takes a missing one as empty.
  return {
    method,
    url: request.url.pathname + request.url.search,
    headers: { ...request.headers, host: request.url.host },
  };
}

/**
 * Encoding turns the colons of the identity into %3A. objectAccess decodes the key before testing
 * the folder, so the expected refusals show plain colons.
 */
const own = `/tavolin.photos/private/${encodeURIComponent(identityId)}`;
const others = `/tavolin.photos/private/${encodeURIComponent('us-east-1:bbbbbbbb-0000-4000-8000-000000000002')}`;

// An undefined refusal means the request is served. The folder ending in x guards against a bare
// prefix match, since its name starts with the whole identity. In the climbing row the slashes are
// written %2F, so URL parsing leaves the dots alone; decoding then yields the segments "..", "..",
// "other" and "meal.jpeg", and the first is refused. Listing the bucket leaves an empty key, whose
// single empty segment is refused too.
test.each([
  ['reads a photo of its own folder', signed('GET', `${own}/meal.jpeg`), undefined],
  ['stores a photo in its own folder', signed('PUT', `${own}/meal-thumb.jpeg`), undefined],
  [
    'reads a photo of another identity’s folder',
    signed('GET', `${others}/meal.jpeg`),
    `private/us-east-1:bbbbbbbb-0000-4000-8000-000000000002/meal.jpeg is outside the folder of ${identityId}`,
  ],
  [
    'stores into a folder whose name begins with its own',
    signed('PUT', `${own}x/meal.jpeg`),
    `private/${identityId}x/meal.jpeg is outside the folder of ${identityId}`,
  ],
  ['climbs out of its folder', signed('GET', `${own}/..%2F..%2Fother%2Fmeal.jpeg`), 'no object of the photo bucket'],
  ['lists the bucket', signed('GET', '/tavolin.photos'), 'no object of the photo bucket'],
  [
    'asks for another bucket',
    signed('GET', `/other.bucket/private/${identityId}/meal.jpeg`),
    'no object of the photo bucket',
  ],
  ['deletes its own photo', signed('DELETE', `${own}/meal.jpeg`), 'DELETE is not granted'],
  [
    'is not signed',
    { method: 'GET', url: `${own}/meal.jpeg`, headers: { host: '127.0.0.1:4103' } },
    'the request is not signed with credentials of the identity pool',
  ],
])('a request that %s', (_, request, refusal) => {
  expect(objectAccess(request, store).refusal).toBe(refusal);
});
