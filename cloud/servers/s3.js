// S3 for the photos: s3rver over https, with the bucket and the CORS rules a browser app needs.
const fs = require('node:fs');
const path = require('node:path');

const S3rver = require('s3rver');

const { TLS_DIR, S3_PORT, S3_DATA_DIR, BUCKET } = process.env;

const cors = `<CORSConfiguration><CORSRule><AllowedOrigin>*</AllowedOrigin><AllowedMethod>GET</AllowedMethod><AllowedMethod>PUT</AllowedMethod><AllowedMethod>POST</AllowedMethod><AllowedMethod>HEAD</AllowedMethod><AllowedHeader>*</AllowedHeader><ExposeHeader>ETag</ExposeHeader></CORSRule></CORSConfiguration>`;

new S3rver({
  address: '127.0.0.1',
  port: Number(S3_PORT),
  silent: true,
  directory: S3_DATA_DIR,
  key: fs.readFileSync(path.join(TLS_DIR, 'key.pem')),
  cert: fs.readFileSync(path.join(TLS_DIR, 'cert.pem')),
  configureBuckets: [{ name: BUCKET, configs: [cors] }],
})
  .run()
  .then(({ port }) => console.log('s3rver on', port));
