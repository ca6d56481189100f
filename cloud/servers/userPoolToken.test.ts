/**
 * @jest-environment node
 */
import { createSign, generateKeyPairSync } from 'node:crypto';

import { InvalidLoginToken, verifiedUserPoolToken } from './userPoolToken';

/**
 * Both pairs are made anew on each run. The stranger's public key never enters `keys`, so what it
 * signs must fail whatever the header says.
 */
const pool = generateKeyPairSync('rsa', { modulusLength: 2048 });
const stranger = generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * The public half as a JWK, under the `kid` that the token headers name. The check picks the key
 * by that `kid` before it looks at the signature.
 */
const keys = [{ ...pool.publicKey.export({ format: 'jwk' }), kid: 'pool-key', alg: 'RS256', use: 'sig' }];
const issuer = 'https://cognito-idp.us-east-1.amazonaws.com/us-east-1_Example00';
/**
 * A fixed clock stands in for the current time, so the expiry rows can sit exactly on the edge.
 */
const trust = { keys, issuer, clientId: 'app-client', nowSeconds: 1_800_000_000 };

const encoded = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Builds header, claims and signature as the three base64url pieces that the check splits at the
 * dots. The defaults give a valid token and each option spoils one thing: another `key` under the
 * pool's `kid` gets past the key lookup and fails at the signature, while another `kid` already
 * fails at the lookup. `alg` changes the header alone; the signing stays RSA-SHA256.
 */
function token(claims: object, { key = pool.privateKey, kid = 'pool-key', alg = 'RS256' } = {}): string {
  const body = `${encoded({ alg, kid })}.${encoded(claims)}`;
  const signature = createSign('RSA-SHA256').update(body).sign(key).toString('base64url');
  return `${body}.${signature}`;
}

const idClaims = { sub: 'user-1', iss: issuer, aud: 'app-client', token_use: 'id', exp: trust.nowSeconds + 60 };
/**
 * An access token names its app client in `client_id` and has no `aud`, unlike the ID token above.
 */
const accessClaims = {
  sub: 'user-1',
  username: 'user-1',
  iss: issuer,
  client_id: 'app-client',
  token_use: 'access',
  exp: trust.nowSeconds + 60,
};
/**
 * The two verifiers differ just in the kinds of token taken, as a service taking ID tokens alone
 * and one taking both would ask.
 */
const verifiedIdToken = (given: string) => verifiedUserPoolToken(given, trust, ['id']);
const verifiedApiToken = (given: string) => verifiedUserPoolToken(given, trust, ['id', 'access']);

test.each([
  ['an ID token where ID tokens are taken', verifiedIdToken, idClaims],
  ['an ID token where both kinds are taken', verifiedApiToken, idClaims],
  ['an access token where both kinds are taken', verifiedApiToken, accessClaims],
])('%s: one of the pool for the app client gives its claims', (_, verified, claims) => {
  expect(verified(token(claims))).toEqual(claims);
});

// The check throws at the first rule broken, in a fixed order: shape, key, signature, issuer,
// kind, client, expiry. Each row therefore keeps the earlier rules intact to reach the reason it
// names. The expiry row sets `exp` equal to `nowSeconds`, which already counts as expired because
// the check needs `exp` to be greater.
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
  // Given an error object, Jest compares the whole message, so a text that just contains the
  // reason would fail.
  expect(() => verifiedIdToken(given)).toThrow(new InvalidLoginToken(reason));
});

// `JSON.stringify` drops a claim set to `undefined`, so the row with `client_id: undefined` makes
// a token without that claim; its `aud` must not count in its place. The refresh token's message
// names both kinds, since both were asked for.
test.each([
  ['signed by another key', token(accessClaims, { key: stranger.privateKey }), 'not signed by the user pool'],
  ['of another pool', token({ ...accessClaims, iss: `${issuer}x` }), `issuer ${issuer}x is not ${issuer}`],
  ['for another client', token({ ...accessClaims, client_id: 'other-client' }), 'audience is not the app client'],
  [
    'naming the app client only as an audience',
    token({ ...accessClaims, client_id: undefined, aud: 'app-client' }),
    'audience is not the app client',
  ],
  ['that has expired', token({ ...accessClaims, exp: trust.nowSeconds - 1 }), 'expired'],
  ['that is a refresh token', token({ ...accessClaims, token_use: 'refresh' }), 'not an ID token or an access token'],
])('an access token %s is refused where both kinds are taken', (_, given, reason) => {
  expect(() => verifiedApiToken(given)).toThrow(new InvalidLoginToken(reason));
});
