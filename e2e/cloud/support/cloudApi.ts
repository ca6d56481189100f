import { request } from 'node:https';

import { cloudRun } from './cloudApp';

/** A POST to an emulator, whose certificate is the run's own self-signed one. */
function post(url: string, headers: Record<string, string>, body: object): Promise<{ status: number; json: unknown }> {
  return new Promise((done, fail) => {
    const sent = request(url, { method: 'POST', headers, rejectUnauthorized: false }, (response) => {
      let text = '';
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () => done({ status: response.statusCode ?? 0, json: JSON.parse(text || 'null') }));
    });
    sent.on('error', fail);
    sent.end(JSON.stringify(body));
  });
}

type PoolTokens = { AccessToken: string; IdToken: string };

/** The tokens that the user pool gives `email` for `password`. */
async function poolTokens(email: string, password: string): Promise<PoolTokens> {
  const { settings } = cloudRun();
  const response = await fetch(settings.EXPO_PUBLIC_AWS_USER_POOLS_ENDPOINT, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: settings.EXPO_PUBLIC_AWS_USER_POOLS_WEB_CLIENT_ID,
      AuthParameters: { USERNAME: email, PASSWORD: password },
    }),
  });
  const body = (await response.json()) as { AuthenticationResult: PoolTokens };
  return body.AuthenticationResult;
}

/** The access token that the user pool gives `email` for `password`. */
export async function accessToken(email: string, password: string): Promise<string> {
  return (await poolTokens(email, password)).AccessToken;
}

/** The ID token that the user pool gives `email` for `password`, which the identity pool takes. */
export async function idToken(email: string, password: string): Promise<string> {
  return (await poolTokens(email, password)).IdToken;
}

/** One call of the emulated identity pool's API; gives its status and answer. */
export function identityPoolCall(target: string, input: object): Promise<{ status: number; json: unknown }> {
  return post(
    cloudRun().settings.EXPO_PUBLIC_AWS_COGNITO_IDENTITY_POOL_ENDPOINT,
    { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': `AWSCognitoIdentityService.${target}` },
    input,
  );
}

/** One GraphQL request to the emulated API under a user's token. */
export async function graphql(token: string, query: string, variables: object): Promise<unknown> {
  const { json } = await post(
    cloudRun().settings.EXPO_PUBLIC_AWS_APPSYNC_GRAPHQL_ENDPOINT,
    { 'Content-Type': 'application/json', Authorization: token },
    { query, variables },
  );
  return json;
}

type ListedModel = 'JournalLiquidPost' | 'JournalLog';

/**
 * The records of a model that the emulated API lists for the account, deleted ones too (they
 * carry `_deleted`), with the fields asked for besides `id` and `_deleted`.
 */
export async function listedFor(
  account: { email: string; password: string },
  model: ListedModel,
  fields: string[],
): Promise<Record<string, unknown>[]> {
  const list = `list${model}s`;
  const answer = (await graphql(
    await accessToken(account.email, account.password),
    `query { ${list}(limit: 1000) { items { id _deleted ${fields.join(' ')} } } }`,
    {},
  )) as { data?: Record<string, { items: Record<string, unknown>[] }>; errors?: unknown };
  if (!answer.data) throw new Error(`${list} failed: ${JSON.stringify(answer.errors)}`);
  return answer.data[list].items;
}
