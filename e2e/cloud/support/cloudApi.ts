import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

import { cloudRun, uniqueEmail, type CloudAccount } from './cloudApp';

/**
 * A POST to an emulator on a connection of its own (a kept-alive one that the emulator has closed
 * since would fail the request); an https emulator's certificate is the run's own self-signed one.
 */
function post(url: string, headers: Record<string, string>, body: object): Promise<{ status: number; json: unknown }> {
  const request = url.startsWith('https:') ? httpsRequest : httpRequest;
  return new Promise((done, fail) => {
    const options = { method: 'POST', headers, rejectUnauthorized: false, agent: false };
    const sent = request(url, options, (response) => {
      let text = '';
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () => done({ status: response.statusCode ?? 0, json: JSON.parse(text || 'null') }));
    });
    sent.on('error', fail);
    sent.end(JSON.stringify(body));
  });
}

/** One call of the emulated user pool's API, as the AWS SDK makes it. */
export async function userPoolCall<T>(target: string, input: object): Promise<T> {
  const { status, json } = await post(
    cloudRun().settings.EXPO_PUBLIC_AWS_USER_POOLS_ENDPOINT,
    { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': `AWSCognitoIdentityProviderService.${target}` },
    input,
  );
  if (status >= 300) throw new Error(`${target}: ${JSON.stringify(json)}`);
  return json as T;
}

type PoolTokens = { AccessToken: string; IdToken: string };

/** The tokens that the user pool gives `email` for `password`. */
async function poolTokens(email: string, password: string): Promise<PoolTokens> {
  const body = await userPoolCall<{ AuthenticationResult: PoolTokens }>('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: cloudRun().settings.EXPO_PUBLIC_AWS_USER_POOLS_WEB_CLIENT_ID,
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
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

export type ApiAccount = CloudAccount & { token: string; userName: string };

/**
 * A confirmed account made through the user pool's API, for tests that need no sign-up form, with
 * an access token and the user name that the token carries (the owner rule's claim).
 */
export async function confirmedAccount(prefix: string): Promise<ApiAccount> {
  const account = { email: uniqueEmail(prefix), password: 'correct-horse-42' };
  const { settings } = cloudRun();
  await userPoolCall('SignUp', {
    ClientId: settings.EXPO_PUBLIC_AWS_USER_POOLS_WEB_CLIENT_ID,
    Username: account.email,
    Password: account.password,
    UserAttributes: [{ Name: 'email', Value: account.email }],
  });
  await userPoolCall('AdminConfirmSignUp', {
    UserPoolId: settings.EXPO_PUBLIC_AWS_USER_POOLS_ID,
    Username: account.email,
  });
  const token = await accessToken(account.email, account.password);
  const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { username: string };
  return { ...account, token, userName: claims.username };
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

/** A meal that `account` makes through the emulated API, with the fields asked for. */
export async function createdMeal<T>(account: ApiAccount, description: string, fields: string): Promise<T> {
  const answer = (await graphql(
    account.token,
    `mutation ($input: CreateJournalPostInput!) { createJournalPost(input: $input) { ${fields} } }`,
    {
      input: {
        imageId: '',
        description,
        createdAtUnix: 1_700_000_000,
        updatedAtUnix: 1_700_000_000,
        createdAt: '2023-11-14T22:13:20Z',
        updatedAt: '2023-11-14T22:13:20Z',
        status: 'OPEN',
      },
    },
  )) as { data?: { createJournalPost?: T }; errors?: unknown };
  if (!answer.data?.createJournalPost) throw new Error(`createJournalPost failed: ${JSON.stringify(answer.errors)}`);
  return answer.data.createJournalPost;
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
