// The check of a user pool's token that the services trusting the pool make (the identity pool
// for its logins, AppSync for its requests): an RS256 signature by one of the pool's published
// keys, the pool as issuer, a kind of token the service takes, issued to the app client, not
// expired.
const crypto = require('node:crypto');

class InvalidLoginToken extends Error {}

const part = (text) => JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));

// Each kind of token by its `token_use`: its name, and the claim that names its app client.
const kinds = {
  id: { name: 'an ID token', client: (claims) => claims.aud },
  access: { name: 'an access token', client: (claims) => claims.client_id },
};

/**
 * The claims of `token` when it passes every check; throws InvalidLoginToken saying which failed.
 * @param {string} token
 * @param {{ keys: object[], issuer: string, clientId: string, nowSeconds: number }} trust
 * @param {('id' | 'access')[]} uses the kinds of token taken
 */
function verifiedUserPoolToken(token, { keys, issuer, clientId, nowSeconds }, uses) {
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
  if (!uses.includes(claims.token_use)) {
    throw new InvalidLoginToken(`not ${uses.map((use) => kinds[use].name).join(' or ')}`);
  }
  if (kinds[claims.token_use].client(claims) !== clientId)
    throw new InvalidLoginToken('audience is not the app client');
  if (!(claims.exp > nowSeconds)) throw new InvalidLoginToken('expired');
  return claims;
}

/**
 * The check of the emulated user pool's tokens for a server that trusts its app client, with the
 * keys the pool publishes (read once: the pool keeps its keys while it runs). The settings are the
 * servers' environment: USER_POOL_ENDPOINT, USER_POOL_ID, USER_POOL_CLIENT_ID and REGION.
 * @returns {Promise<(token: string, uses: ('id' | 'access')[]) => object>}
 */
async function userPoolTrust({ USER_POOL_ENDPOINT, USER_POOL_ID, USER_POOL_CLIENT_ID, REGION }) {
  const response = await fetch(`${USER_POOL_ENDPOINT}/${USER_POOL_ID}/.well-known/jwks.json`);
  if (!response.ok) throw new Error(`the user pool's keys: HTTP ${response.status}`);
  const { keys } = await response.json();
  const trust = {
    keys,
    issuer: `https://cognito-idp.${REGION}.amazonaws.com/${USER_POOL_ID}`,
    clientId: USER_POOL_CLIENT_ID,
  };
  return (token, uses) => verifiedUserPoolToken(token, { ...trust, nowSeconds: Math.floor(Date.now() / 1000) }, uses);
}

module.exports = { verifiedUserPoolToken, userPoolTrust, InvalidLoginToken };
