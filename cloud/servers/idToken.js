// The identity pool's check of a user pool's ID token, as the real service makes it: an RS256
// signature by one of the pool's published keys, the pool as issuer, the app client as audience,
// an ID token (not an access token) that has not expired.
const crypto = require('node:crypto');

class InvalidLoginToken extends Error {}

const part = (text) => JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));

/**
 * The claims of `token` when it passes every check; throws InvalidLoginToken saying which failed.
 * @param {string} token
 * @param {{ keys: object[], issuer: string, clientId: string, nowSeconds: number }} trust
 */
function verifiedIdToken(token, { keys, issuer, clientId, nowSeconds }) {
  const pieces = String(token).split('.');
  if (pieces.length !== 3) throw new InvalidLoginToken('not a JSON web token');
  let header;
  let claims;
  try {
    [header, claims] = [part(pieces[0]), part(pieces[1])];
  } catch {
    throw new InvalidLoginToken('not a JSON web token');
  }
  const key = keys.find((candidate) => candidate.kid === header.kid);
  if (header.alg !== 'RS256' || !key) throw new InvalidLoginToken('not signed by the user pool');
  const signed = crypto.verify(
    'RSA-SHA256',
    Buffer.from(`${pieces[0]}.${pieces[1]}`),
    crypto.createPublicKey({ key, format: 'jwk' }),
    Buffer.from(pieces[2], 'base64url'),
  );
  if (!signed) throw new InvalidLoginToken('not signed by the user pool');
  if (claims.iss !== issuer) throw new InvalidLoginToken(`issuer ${claims.iss} is not ${issuer}`);
  if (claims.token_use !== 'id') throw new InvalidLoginToken('not an ID token');
  if (claims.aud !== clientId) throw new InvalidLoginToken('audience is not the app client');
  if (!(claims.exp > nowSeconds)) throw new InvalidLoginToken('expired');
  return claims;
}

module.exports = { verifiedIdToken, InvalidLoginToken };
