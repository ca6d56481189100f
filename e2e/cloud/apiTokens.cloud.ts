import { createPrivateKey, createSign, generateKeyPairSync, type KeyObject } from 'node:crypto';
import { resolve } from 'node:path';

import { cloudRun } from './support/cloudApp';
import { confirmedAccount, createdMeal, graphql, idToken, userPoolCall, type ApiAccount } from './support/cloudApi';
import { connectedRealtime, openRealtime, subscribe, type RealtimeMessage } from './support/realtime';

type Claims = Record<string, unknown>;

const encoded = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as Claims;

/** A token of `claims` under the real token's header, signed with `key`. */
function signed(realToken: string, claims: Claims, key: KeyObject): string {
  const body = `${realToken.split('.')[0]}.${encoded(claims)}`;
  return `${body}.${createSign('RSA-SHA256').update(body).sign(key).toString('base64url')}`;
}

// The emulated user pool signs its tokens with the key its package ships: a token it would sign.
const poolKey = createPrivateKey({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  key: require(
    require.resolve('cognito-local/lib/keys/cognitoLocal.private.json', {
      paths: [resolve(__dirname, '../../cloud')],
    }),
  ).jwk,
  format: 'jwk',
});
const strangerKey = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** An access token that the pool gives `account` for another app client of the pool. */
async function otherClientToken(account: ApiAccount): Promise<string> {
  const { UserPoolClient } = await userPoolCall<{ UserPoolClient: { ClientId: string } }>('CreateUserPoolClient', {
    UserPoolId: cloudRun().settings.EXPO_PUBLIC_AWS_USER_POOLS_ID,
    ClientName: 'another-app',
  });
  const { AuthenticationResult } = await userPoolCall<{ AuthenticationResult: { AccessToken: string } }>(
    'InitiateAuth',
    {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: UserPoolClient.ClientId,
      AuthParameters: { USERNAME: account.email, PASSWORD: account.password },
    },
  );
  return AuthenticationResult.AccessToken;
}

const listMeals = 'query { listJournalPosts(limit: 1000) { items { id owner } } }';
const onCreateMeal = 'subscription { onCreateJournalPost { id owner description } }';

type Forgery = [string, (ada: ApiAccount, grace: ApiAccount) => Promise<string>];
const forgeries: Forgery[] = [
  ['signed with a key that is not the pool’s', async (ada) => signed(ada.token, claimsOf(ada.token), strangerKey)],
  [
    'whose user was changed after signing',
    async (ada, grace) => {
      const [header, , signature] = ada.token.split('.');
      return `${header}.${encoded({ ...claimsOf(ada.token), username: grace.userName })}.${signature}`;
    },
  ],
  [
    'that has expired',
    async (ada) =>
      signed(ada.token, { ...claimsOf(ada.token), iat: nowSeconds() - 7200, exp: nowSeconds() - 60 }, poolKey),
  ],
  ['of another app client', async (ada) => otherClientToken(ada)],
];

describe('the API takes only the user pool’s own current tokens for its app client', () => {
  let ada: ApiAccount;
  let grace: ApiAccount;
  beforeAll(async () => {
    [ada, grace] = await Promise.all([confirmedAccount('token-ada'), confirmedAccount('token-grace')]);
  });

  test('the pool’s access and ID tokens are taken', async () => {
    for (const token of [ada.token, await idToken(ada.email, ada.password)]) {
      expect(await graphql(token, listMeals, {})).toEqual({ data: { listJournalPosts: { items: [] } } });
    }
  });

  test.each(forgeries)('a token %s is refused by a request and by the realtime socket', async (_, forge) => {
    const forged = await forge(ada, grace);
    const answer = (await graphql(forged, listMeals, {})) as { data?: unknown; errors: { errorType: string }[] };
    expect(answer.data).toBeUndefined();
    expect(answer.errors).toEqual([expect.objectContaining({ errorType: 'UnauthorizedException' })]);

    const refusedSocket = openRealtime(forged);
    refusedSocket.send({ type: 'connection_init' });
    await expect(refusedSocket.next()).rejects.toThrow('the realtime socket closed');

    // On a socket opened with a good token, a subscription's own token is checked too.
    const socket = await connectedRealtime(ada.token);
    try {
      const refused = await subscribe(socket, 'forged', forged, onCreateMeal);
      expect(refused).toMatchObject({
        type: 'error',
        id: 'forged',
        payload: { errors: [expect.objectContaining({ errorType: 'UnauthorizedException' })] },
      });
      expect(await subscribe(socket, 'own', ada.token, onCreateMeal)).toMatchObject({ type: 'start_ack', id: 'own' });
    } finally {
      socket.close();
    }
  });
});

const createMeal = (account: ApiAccount, description: string) =>
  createdMeal<{ id: string }>(account, description, 'id');

test('a subscription that names no owner gets its subscriber’s new records and no one else’s', async () => {
  const [ada, grace] = await Promise.all([confirmedAccount('listen-ada'), confirmedAccount('listen-grace')]);
  const [adaSocket, graceSocket] = await Promise.all([connectedRealtime(ada.token), connectedRealtime(grace.token)]);
  try {
    expect(await subscribe(adaSocket, 'meals', ada.token, onCreateMeal)).toMatchObject({ type: 'start_ack' });
    expect(await subscribe(graceSocket, 'meals', grace.token, onCreateMeal)).toMatchObject({ type: 'start_ack' });

    // Grace's meal is made first: had it reached Ada, it would come before her own.
    const graceMeal = await createMeal(grace, 'Grace’s porridge');
    const adaMeal = await createMeal(ada, 'Ada’s soup');
    const delivered = (message: RealtimeMessage) => message.payload?.data;
    expect(delivered(await adaSocket.next())).toEqual({
      onCreateJournalPost: { id: adaMeal.id, owner: ada.userName, description: 'Ada’s soup' },
    });
    expect(delivered(await graceSocket.next())).toEqual({
      onCreateJournalPost: { id: graceMeal.id, owner: grace.userName, description: 'Grace’s porridge' },
    });
  } finally {
    adaSocket.close();
    graceSocket.close();
  }
});
