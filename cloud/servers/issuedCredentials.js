// The temporary credentials the identity-pool stand-in has handed out, each tied to one identity,
// kept in a file that the emulated object store reads to check a request's access key.
const crypto = require('node:crypto');
const fs = require('node:fs');

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
}

/** New credentials for `identityId`, valid for an hour from `nowSeconds`, recorded in `file`. */
function issueCredentials(file, identityId, nowSeconds) {
  const credentials = {
    AccessKeyId: `ASIA${crypto.randomBytes(8).toString('hex').toUpperCase()}`,
    SecretKey: crypto.randomBytes(30).toString('base64'),
    SessionToken: crypto.randomBytes(48).toString('base64'),
    Expiration: nowSeconds + 3600,
  };
  const issued = read(file);
  issued[credentials.AccessKeyId] = { ...credentials, IdentityId: identityId };
  const written = `${file}.${process.pid}`;
  fs.writeFileSync(written, JSON.stringify(issued));
  fs.renameSync(written, file);
  return credentials;
}

/** The unexpired credentials issued with `accessKeyId`, with their identity, or undefined. */
function issuedCredentials(file, accessKeyId, nowSeconds) {
  const credentials = read(file)[accessKeyId];
  return credentials && credentials.Expiration > nowSeconds ? credentials : undefined;
}

module.exports = { issueCredentials, issuedCredentials };
