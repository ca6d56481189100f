// S3 for the photos: s3rver over https, with the bucket and the CORS rules a browser app needs.
// s3rver checks no signature and no policy, so each request first passes the photo rule: signed
// with credentials the identity pool issued, for an object in that identity's own folder.
const fs = require('node:fs');
const path = require('node:path');

const S3rver = require('s3rver');
const AWSAccount = require('s3rver/lib/models/account');

const { issuedCredentials } = require('./issuedCredentials');
const { objectAccess } = require('./objectAccess');

const { TLS_DIR, S3_PORT, S3_DATA_DIR, BUCKET, CREDENTIALS_FILE } = process.env;

const cors = `<CORSConfiguration><CORSRule><AllowedOrigin>*</AllowedOrigin><AllowedMethod>GET</AllowedMethod><AllowedMethod>PUT</AllowedMethod><AllowedMethod>POST</AllowedMethod><AllowedMethod>HEAD</AllowedMethod><AllowedHeader>*</AllowedHeader><ExposeHeader>ETag</ExposeHeader></CORSRule></CORSConfiguration>`;

async function photoRule(ctx, next) {
  if (ctx.method === 'OPTIONS') return next();
  const nowSeconds = Math.floor(Date.now() / 1000);
  const credentialsOf = (accessKeyId) => issuedCredentials(CREDENTIALS_FILE, accessKeyId, nowSeconds);
  const request = { method: ctx.method, url: ctx.originalUrl, headers: ctx.headers };
  const { refusal, accessKeyId } = objectAccess(request, { bucket: BUCKET, credentialsOf, nowSeconds });
  if (refusal) {
    console.log(`refused ${ctx.method} ${ctx.path}: ${refusal}`);
    ctx.status = 403;
    ctx.set('Access-Control-Allow-Origin', '*');
    ctx.type = 'application/xml';
    ctx.body =
      '<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>AccessDenied</Code><Message>Access Denied</Message></Error>';
    return undefined;
  }
  // s3rver's own check wants the key among its accounts'.
  AWSAccount.DUMMY_ACCOUNT.createKeyPair(accessKeyId, credentialsOf(accessKeyId).SecretKey);
  return next();
}

const store = new S3rver({
  address: '127.0.0.1',
  port: Number(S3_PORT),
  silent: true,
  directory: S3_DATA_DIR,
  key: fs.readFileSync(path.join(TLS_DIR, 'key.pem')),
  cert: fs.readFileSync(path.join(TLS_DIR, 'cert.pem')),
  configureBuckets: [{ name: BUCKET, configs: [cors] }],
});
store.middleware.unshift(photoRule);
store.run().then(({ port }) => console.log('s3rver on', port));
