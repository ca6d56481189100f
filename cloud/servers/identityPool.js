// A stand-in for a Cognito identity pool, over https: GetId gives each signed-in user of the user
// pool one identity, GetCredentialsForIdentity gives s3rver's fixed key pair.
const crypto = require('node:crypto');
const fs = require('node:fs');
const https = require('node:https');
const path = require('node:path');

const { TLS_DIR, IDENTITY_POOL_PORT, REGION } = process.env;

const identities = new Map();
const subjectOf = (jwt) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString()).sub;
const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
};

function answer(target, input) {
  const token = Object.values(input.Logins ?? {})[0];
  const subject = token ? subjectOf(token) : 'guest';
  if (target === 'GetId') {
    if (!identities.has(subject)) identities.set(subject, `${REGION}:${crypto.randomUUID()}`);
    return [200, { IdentityId: identities.get(subject) }];
  }
  if (target === 'GetCredentialsForIdentity') {
    return [
      200,
      {
        IdentityId: input.IdentityId,
        Credentials: {
          AccessKeyId: 'S3RVER',
          SecretKey: 'S3RVER',
          SessionToken: 'local',
          Expiration: Math.floor(Date.now() / 1000) + 3600,
        },
      },
    ];
  }
  return [400, { __type: 'InvalidParameterException', message: `unsupported ${target}` }];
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
    request.on('end', () => {
      const target = String(request.headers['x-amz-target'] ?? '')
        .split('.')
        .pop();
      let status;
      let result;
      try {
        [status, result] = answer(target, JSON.parse(body || '{}'));
      } catch (error) {
        [status, result] = [400, { __type: 'InvalidParameterException', message: String(error) }];
      }
      response.writeHead(status, { ...cors, 'Content-Type': 'application/x-amz-json-1.1' });
      response.end(JSON.stringify(result));
    });
  })
  .listen(Number(IDENTITY_POOL_PORT), '127.0.0.1', () => console.log('identity pool on', IDENTITY_POOL_PORT));
