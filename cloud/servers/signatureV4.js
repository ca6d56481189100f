// The check of an S3 request's AWS Signature Version 4, by its Authorization header or its
// presigned query, as S3 makes it: the signature is computed again over the request with the
// secret of the access key it names, and the session token and the signing time must hold.
const crypto = require('node:crypto');

const encoded = (text) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

function queryPairs(rawQuery) {
  if (!rawQuery) return [];
  return rawQuery.split('&').map((pair) => {
    const at = pair.indexOf('=');
    const [name, value] = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    return [decodeURIComponent(name), decodeURIComponent(value)];
  });
}

/** How far a signing time may be from the service's clock, as S3 allows. */
const clockSkewSeconds = 15 * 60;

const amzTime = (text) =>
  Date.parse(text.replace(/^(\d{4})(\d\d)(\d\d)T(\d\d)(\d\d)(\d\d)Z$/, '$1-$2-$3T$4:$5:$6Z')) / 1000;

/**
 * The signed parts of a request: from its Authorization header or from its presigned query.
 * @param {{ method: string, url: string, headers: Record<string, string | undefined> }} request
 */
function signedParts({ method, url, headers }) {
  const at = url.indexOf('?');
  const [path, rawQuery] = at < 0 ? [url, ''] : [url.slice(0, at), url.slice(at + 1)];
  const query = queryPairs(rawQuery);
  const param = Object.fromEntries(query);
  let parts;
  if (headers.authorization) {
    const header = /^AWS4-HMAC-SHA256 Credential=([^,\s]+),\s*SignedHeaders=([^,\s]+),\s*Signature=([0-9a-f]+)$/.exec(
      headers.authorization,
    );
    if (!header) return undefined;
    parts = {
      credential: header[1],
      signedHeaders: header[2],
      signature: header[3],
      amzDate: headers['x-amz-date'],
      sessionToken: headers['x-amz-security-token'],
      payloadHash: headers['x-amz-content-sha256'],
      validSeconds: clockSkewSeconds,
    };
  } else if (param['X-Amz-Algorithm'] === 'AWS4-HMAC-SHA256') {
    parts = {
      credential: param['X-Amz-Credential'],
      signedHeaders: param['X-Amz-SignedHeaders'],
      signature: param['X-Amz-Signature'],
      amzDate: param['X-Amz-Date'],
      sessionToken: param['X-Amz-Security-Token'],
      payloadHash: 'UNSIGNED-PAYLOAD',
      validSeconds: Number(param['X-Amz-Expires']),
    };
  } else {
    return undefined;
  }
  const [accessKeyId, ...scope] = String(parts.credential).split('/');
  const canonicalQuery = query
    .filter(([name]) => name !== 'X-Amz-Signature')
    .map(([name, value]) => `${encoded(name)}=${encoded(value)}`)
    .sort()
    .join('&');
  const canonicalHeaders = String(parts.signedHeaders)
    .split(';')
    .map(
      (name) =>
        `${name}:${String(headers[name] ?? '')
          .trim()
          .replace(/\s+/g, ' ')}\n`,
    )
    .join('');
  const canonicalRequest = [
    method,
    path,
    canonicalQuery,
    canonicalHeaders,
    parts.signedHeaders,
    parts.payloadHash,
  ].join('\n');
  return { ...parts, accessKeyId, scope, canonicalRequest };
}

const hmac = (key, text) => crypto.createHmac('sha256', key).update(text).digest();

/**
 * The access key id of a request whose signature holds, or undefined. `credentialsOf(id)` gives
 * the secret and session token of a known key.
 */
function verifiedAccessKey(request, credentialsOf, nowSeconds) {
  const parts = signedParts(request);
  if (!parts || !parts.amzDate || !parts.payloadHash) return undefined;
  const credentials = credentialsOf(parts.accessKeyId);
  if (!credentials || credentials.SessionToken !== parts.sessionToken) return undefined;
  const signedAt = amzTime(parts.amzDate);
  if (!(nowSeconds >= signedAt - clockSkewSeconds && nowSeconds <= signedAt + parts.validSeconds)) return undefined;
  const [date, region, service, terminal] = parts.scope;
  if (terminal !== 'aws4_request' || service !== 's3' || !parts.amzDate.startsWith(date)) return undefined;
  const stringToSign = [
    'AWS4-HMAC-SHA256',
    parts.amzDate,
    parts.scope.join('/'),
    crypto.createHash('sha256').update(parts.canonicalRequest).digest('hex'),
  ].join('\n');
  const signingKey = [date, region, service, terminal].reduce(hmac, `AWS4${credentials.SecretKey}`);
  const expected = Buffer.from(hmac(signingKey, stringToSign).toString('hex'));
  const given = Buffer.from(parts.signature);
  return expected.length === given.length && crypto.timingSafeEqual(expected, given) ? parts.accessKeyId : undefined;
}

module.exports = { verifiedAccessKey };
