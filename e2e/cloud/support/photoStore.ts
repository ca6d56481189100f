import { request } from 'node:https';

import { presignUrl } from '@aws-amplify/core/internals/aws-client-utils';

import { identityPoolCall, idToken } from './cloudApi';
import { cloudRun, type CloudAccount } from './cloudApp';

type Credentials = { accessKeyId: string; secretAccessKey: string; sessionToken: string };

/** The identity pool's login with a user-pool ID token, as the app sends it. */
export function loginWith(token: string): Record<string, string> {
  const { settings } = cloudRun();
  const provider = `cognito-idp.${settings.EXPO_PUBLIC_AWS_REGION}.amazonaws.com/${settings.EXPO_PUBLIC_AWS_USER_POOLS_ID}`;
  return { [provider]: token };
}

/** The identity pool's login of an account. */
async function loginsOf(account: CloudAccount): Promise<Record<string, string>> {
  return loginWith(await idToken(account.email, account.password));
}

/** The identity the identity pool gives an account. */
export async function identityOf(account: CloudAccount): Promise<string> {
  const { json } = await identityPoolCall('GetId', {
    IdentityPoolId: cloudRun().settings.EXPO_PUBLIC_AWS_COGNITO_IDENTITY_POOL_ID,
    Logins: await loginsOf(account),
  });
  return (json as { IdentityId: string }).IdentityId;
}

/** Asks the identity pool for the credentials of `identityId` with the account's login. */
export async function credentialsFor(
  account: CloudAccount,
  identityId: string,
): Promise<{ credentials?: Credentials; refusal?: string }> {
  const { json } = await identityPoolCall('GetCredentialsForIdentity', {
    IdentityId: identityId,
    Logins: await loginsOf(account),
  });
  const answer = json as {
    Credentials?: { AccessKeyId: string; SecretKey: string; SessionToken: string };
    __type?: string;
  };
  if (!answer.Credentials) return { refusal: answer.__type };
  const { AccessKeyId, SecretKey, SessionToken } = answer.Credentials;
  return { credentials: { accessKeyId: AccessKeyId, secretAccessKey: SecretKey, sessionToken: SessionToken } };
}

/** The emulated bucket's address of an object key, path-style as the app asks for it. */
function objectUrl(key: string): URL {
  const { settings } = cloudRun();
  const path = key.split('/').map(encodeURIComponent).join('/');
  return new URL(
    `https://${settings.EXPO_PUBLIC_AWS_S3_ENDPOINT}/${settings.EXPO_PUBLIC_AWS_USER_FILES_S3_BUCKET}/${path}`,
  );
}

/** The status of a GET of `key`, by a URL presigned with `credentials` as the app's storage does, or unsigned. */
export function photoGetStatus(key: string, credentials?: Credentials): Promise<number> {
  const url = credentials
    ? presignUrl(
        { method: 'GET', url: objectUrl(key), body: 'UNSIGNED-PAYLOAD' },
        {
          credentials,
          signingRegion: cloudRun().settings.EXPO_PUBLIC_AWS_REGION,
          signingService: 's3',
          uriEscapePath: false,
          expiration: 900,
        },
      )
    : objectUrl(key);
  return new Promise((done, fail) => {
    request(url.toString(), { rejectUnauthorized: false }, (response) => {
      response.resume();
      response.on('end', () => done(response.statusCode ?? 0));
    })
      .on('error', fail)
      .end();
  });
}
