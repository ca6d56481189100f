// Whether the emulated object store serves a request: it must be signed with credentials the
// identity pool issued, and ask for an action and an object that the photo rule grants that
// identity. Path-style requests only (`/<bucket>/<key>`), as the app makes them.
const { mayReach, photoAccess } = require('../photoAccess');
const { verifiedAccessKey } = require('./signatureV4');

const actionOf = { GET: 's3:GetObject', HEAD: 's3:GetObject', PUT: 's3:PutObject', POST: 's3:PutObject' };

/**
 * `{ accessKeyId }` of a request that may be served, or `{ refusal }` saying why it may not.
 * @param {{ method: string, url: string, headers: Record<string, string | undefined> }} request
 * @param {{ bucket: string, credentialsOf(accessKeyId: string): object | undefined, nowSeconds: number }} store
 */
function objectAccess(request, { bucket, credentialsOf, nowSeconds }) {
  const accessKeyId = verifiedAccessKey(request, credentialsOf, nowSeconds);
  if (!accessKeyId) return { refusal: 'the request is not signed with credentials of the identity pool' };
  const { IdentityId } = credentialsOf(accessKeyId);
  const action = actionOf[request.method];
  if (!action || !photoAccess.actions.includes(action)) return { refusal: `${request.method} is not granted` };
  const [, requestedBucket, ...keyParts] = request.url.split('?')[0].split('/');
  let key;
  try {
    key = decodeURIComponent(keyParts.join('/'));
  } catch {
    return { refusal: 'no object of the photo bucket' };
  }
  // The store keeps objects as files: a key that names a parent folder would reach another's.
  const segments = key.split('/');
  if (requestedBucket !== bucket || segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    return { refusal: 'no object of the photo bucket' };
  }
  return mayReach(IdentityId, key) ? { accessKeyId } : { refusal: `${key} is outside the folder of ${IdentityId}` };
}

module.exports = { objectAccess };
