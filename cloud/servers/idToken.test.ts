/**
 * @jest-environment node
 */
import { createSign, generateKeyPairSync } from 'node:crypto';

import { InvalidLoginToken, verifiedIdToken } from './idToken';

/**
 * Makes two unrelated RSA key pairs. Only the first pair's public half goes into the trust, so a
 * token signed with the second carries a real signature that no key of the pool confirms.
 */
const pool = generateKeyPairSync('rsa', { modulusLength: 2048 });
const stranger = generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * The exported key has no kid of its own, and verifiedIdToken picks its key by comparing kid with
 * the token's header.
 */
const keys = [{ ...pool.publicKey.export({ format: 'jwk' }), kid: 'pool-key', alg: 'RS256', use: 'sig' }];
const issuer = 'https://cognito-idp.us-east-1.amazonaws.com/us-east-1_Example00';
const trust = { keys, issuer, clientId: 'app-client', nowSeconds: 1_800_000_000 };

const encoded = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * The signature covers the encoded header and claims joined by a dot, the same text the check
 * rebuilds. The alg option changes only what the header says, as signing is RSA-SHA256 whatever it
 * is.
 */
function token(claims: object, { key = pool.privateKey, kid = 'pool-key', alg = 'RS256' } = {}): string {
  const body = `${encoded({ alg, kid })}.${encoded(claims)}`;
  const signature = createSign('RSA-SHA256').update(body).sign(key).toString('base64url');
  return `${body}.${signature}`;
}

const idClaims = { sub: 'user-1', iss: issuer, aud: 'app-client', token_use: 'id', exp: trust.nowSeconds + 60 };

test('an ID token of the pool for the app client gives its claims', () => {
  expect(verifiedIdToken(token(idClaims), trust)).toEqual(idClaims);
});

// The claim rows are properly signed, so each gets past the signature and fails at its own check.
// The token with alg none names a known kid, so the algorithm alone refuses it. The expiry row
// sits on the boundary: exp must be greater than nowSeconds, and 1,800,000,000 is not greater than
// itself.
test.each([
  ['signed by another key', token(idClaims, { key: stranger.privateKey }), 'not signed by the user pool'],
  ['naming a key the pool has not', token(idClaims, { kid: 'other' }), 'not signed by the user pool'],
  [
    'claiming no signature',
    `${encoded({ alg: 'none', kid: 'pool-key' })}.${encoded(idClaims)}.`,
    'not signed by the user pool',
  ],
  [
    'with its claims changed after signing',
    `${token(idClaims).split('.')[0]}.${encoded({ ...idClaims, sub: 'user-2' })}.${token(idClaims).split('.')[2]}`,
    'not signed by the user pool',
  ],
  ['of another pool', token({ ...idClaims, iss: `${issuer}x` }), `issuer ${issuer}x is not ${issuer}`],
  ['for another client', token({ ...idClaims, aud: 'other-client' }), 'audience is not the app client'],
  ['that is an access token', token({ ...idClaims, token_use: 'access' }), 'not an ID token'],
  ['that has expired', token({ ...idClaims, exp: trust.nowSeconds }), 'expired'],
  ['that is no token', 'guest', 'not a JSON web token'],
])('a token %s is refused', (_, given, reason) => {
  expect(() => verifiedIdToken(given, trust)).toThrow(new InvalidLoginToken(reason));
});
