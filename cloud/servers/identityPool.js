// A stand-in for a Cognito identity pool, over https, that trusts one app client of the emulated
// user pool and takes no guests. GetId gives each user one identity, and GetCredentialsForIdentity
// that identity's own temporary credentials; both first check the user's ID token as the real
// service does (signature by the user pool's keys, issuer, audience, expiry).
const crypto = require('node:crypto');
const fs = require('node:fs');
const https = require('node:https');
const path = require('node:path');

const { issueCredentials } = require('./issuedCredentials');
const { userPoolTrust } = require('./userPoolToken');

const { TLS_DIR, IDENTITY_POOL_PORT, IDENTITY_POOL_ID, REGION, USER_POOL_ID, CREDENTIALS_FILE } = process.env;

const provider = `cognito-idp.${REGION}.amazonaws.com/${USER_POOL_ID}`;
const identities = new Map();
const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
};

class Refusal extends Error {
  constructor(type, message) {
    super(message);
    this.type = type;
  }
}

let trustedPool;
/** The user pool's check of its tokens, once its keys have been read. */
async function poolTrust() {
  trustedPool ??= await userPoolTrust(process.env);
  return trustedPool;
}

/** The user-pool subject of the request's login, after the token's checks. */
async function signedInSubject(input) {
  const logins = input.Logins ?? {};
  if (Object.keys(logins).length === 0) {
    throw new Refusal('NotAuthorizedException', 'Unauthenticated access is not supported for this identity pool.');
  }
  const token = logins[provider];
  if (!token) throw new Refusal('NotAuthorizedException', 'Invalid login token. Not a login of this identity pool.');
  const verified = await poolTrust();
  try {
    return verified(token, ['id']).sub;
  } catch (error) {
    throw new Refusal('NotAuthorizedException', `Invalid login token. ${error.message}.`);
  }
}

async function answer(target, input) {
  if (target === 'GetId') {
    if (input.IdentityPoolId !== IDENTITY_POOL_ID) {
      throw new Refusal('ResourceNotFoundException', `IdentityPool '${input.IdentityPoolId}' not found.`);
    }
    const subject = await signedInSubject(input);
    if (!identities.has(subject)) identities.set(subject, `${REGION}:${crypto.randomUUID()}`);
    return { IdentityId: identities.get(subject) };
  }
  if (target === 'GetCredentialsForIdentity') {
    const subject = await signedInSubject(input);
    if (identities.get(subject) !== input.IdentityId) {
      throw new Refusal(
        'NotAuthorizedException',
        'Logins don\u0027t match. Please include at least one valid login for this identity or identity pool.',
      );
    }
    const nowSeconds = Math.floor(Date.now() / 1000);
    return {
      IdentityId: input.IdentityId,
      Credentials: issueCredentials(CREDENTIALS_FILE, input.IdentityId, nowSeconds),
    };
  }
  throw new Refusal('InvalidParameterException', `unsupported ${target}`);
}

const tls = {
  key: fs.readFileSync(path.join(TLS_DIR, 'key.pem')),
  cert: fs.readFileSync(path.join(TLS_DIR, 'cert.pem')),
};
https
  .createServer(tls, (request, response) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors);
      response.end();
      return;
    }
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', async () => {
      const target = String(request.headers['x-amz-target'] ?? '')
        .split('.')
        .pop();
      let status = 200;
      let result;
      try {
        result = await answer(target, JSON.parse(body || '{}'));
      } catch (error) {
        status = 400;
        result =
          error instanceof Refusal
            ? { __type: error.type, message: error.message }
            : { __type: 'InvalidParameterException', message: String(error) };
      }
      response.writeHead(status, { ...cors, 'Content-Type': 'application/x-amz-json-1.1' });
      response.end(JSON.stringify(result));
    });
  })
  .listen(Number(IDENTITY_POOL_PORT), '127.0.0.1', () => console.log('identity pool on', IDENTITY_POOL_PORT));
