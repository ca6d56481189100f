/*
 * Checks who may use the cloud API: requests, realtime subscriptions and the identity pool must
 * take the user pool's valid tokens for the app client and refuse forged, expired or foreign ones.
 * Real tokens are fetched once for two users, and each forgery is built from them by changing one
 * thing, so a refusal can be traced to that change. A last test checks that subscribers receive
 * only their own new records.
 */
import { createPrivateKey, createSign, generateKeyPairSync, type KeyObject } from 'node:crypto';
import { resolve } from 'node:path';

import { cloudRun } from './support/cloudApp';
import {
  confirmedAccount,
  createdMeal,
  graphql,
  identityPoolCall,
  userPoolCall,
  type ApiAccount,
} from './support/cloudApi';
import { loginWith } from './support/photoStore';
import { connectedRealtime, openRealtime, subscribe, type RealtimeMessage } from './support/realtime';

type Claims = Record<string, unknown>;

const encoded = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Decodes the middle of the token's three dot-separated parts without checking the signature,
 * which suits reading claims in order to change them.
 */
const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as Claims;

/** A token of `claims` under the real token's header, signed with `key`. */
function signed(realToken: string, claims: Claims, key: KeyObject): string {
  // The real header is kept, so the token still names the pool's key even when another key signs
  // it. The signature covers exactly this text, header and claims joined by a dot.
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
/**
 * Token times are counted in whole seconds, while Date.now gives milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

type Kind = 'access' | 'id';
type PoolTokens = Record<Kind, string>;

/** The tokens that the pool gives `account` for the client `clientId`. */
async function tokensFor(account: ApiAccount, clientId: string): Promise<PoolTokens> {
  const { AuthenticationResult } = await userPoolCall<{
    AuthenticationResult: { AccessToken: string; IdToken: string };
  }>('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: clientId,
    AuthParameters: { USERNAME: account.email, PASSWORD: account.password },
  });
  return { access: AuthenticationResult.AccessToken, id: AuthenticationResult.IdToken };
}

/**
 * The client id is read from the run's settings at the time of the call, not while the module
 * loads.
 */
const appTokensOf = (account: ApiAccount) =>
  tokensFor(account, cloudRun().settings.EXPO_PUBLIC_AWS_USER_POOLS_WEB_CLIENT_ID);

/** Ada's app tokens, Grace's, and Ada's account, from which the forgeries are made. */
type Originals = { ada: PoolTokens; grace: PoolTokens; account: ApiAccount };

/** Ada's tokens of each kind, each made over by `forge` (from it and Grace's of the same kind). */
const eachKind =
  (forge: (real: string, grace: string) => string) =>
  async ({ ada, grace }: Originals): Promise<PoolTokens> => ({
    access: forge(ada.access, grace.access),
    id: forge(ada.id, grace.id),
  });

/**
 * Access tokens and ID tokens name the user under different claims. The list holds the names for
 * both kinds, and a token is only given those that the other user's token of the same kind has.
 */
const userClaims = ['sub', 'username', 'cognito:username'];

/**
 * The text fills the %s in the test's title, and the function makes the pair of tokens when that
 * test runs.
 */
type Forgery = [string, (originals: Originals) => Promise<PoolTokens>];
/**
 * Each entry is wrong in one respect. The expired token, for instance, is signed with the pool's
 * own key and was issued two hours ago, but it ran out a minute ago, so only its age can get it
 * refused.
 */
const forgeries: Forgery[] = [
  ['signed with a key that is not the pool’s', eachKind((real) => signed(real, claimsOf(real), strangerKey))],
  [
    'whose user was changed to another after signing',
    eachKind((real, grace) => {
      const [header, , signature] = real.split('.');
      const graceUser = Object.entries(claimsOf(grace)).filter(([claim]) => userClaims.includes(claim));
      // Grace's user claims are laid over Ada's while the signature stays Ada's. It was made over
      // the earlier claims, so it no longer matches the text before it.
      return `${header}.${encoded({ ...claimsOf(real), ...Object.fromEntries(graceUser) })}.${signature}`;
    }),
  ],
  [
    'that has expired',
    eachKind((real) => signed(real, { ...claimsOf(real), iat: nowSeconds() - 7200, exp: nowSeconds() - 60 }, poolKey)),
  ],
  [
    'of another app client of the pool',
    async ({ account }) => {
      // Nothing is forged here: the pool itself issues these tokens to Ada, with a good signature
      // and a current date. Only the client they were issued for differs from the app's.
      const { UserPoolClient } = await userPoolCall<{ UserPoolClient: { ClientId: string } }>('CreateUserPoolClient', {
        UserPoolId: cloudRun().settings.EXPO_PUBLIC_AWS_USER_POOLS_ID,
        ClientName: 'another-app',
      });
      return tokensFor(account, UserPoolClient.ClientId);
    },
  ],
];

const listMeals = 'query { listJournalPosts(limit: 1000) { items { id owner } } }';
const onCreateMeal = 'subscription { onCreateJournalPost { id owner description } }';

describe('the API and the identity pool take only the user pool’s own current tokens for the app client', () => {
  let ada: ApiAccount;
  let originals: Originals;
  beforeAll(async () => {
    const [adaAccount, graceAccount] = await Promise.all([
      confirmedAccount('token-ada'),
      confirmedAccount('token-grace'),
    ]);
    ada = adaAccount;
    originals = { ada: await appTokensOf(ada), grace: await appTokensOf(graceAccount), account: ada };
  });

  test('the pool’s access and ID tokens are taken', async () => {
    for (const token of Object.values(originals.ada)) {
      // The account is new, so its list is empty. The exact match also rules out an errors entry
      // beside the data.
      expect(await graphql(token, listMeals, {})).toEqual({ data: { listJournalPosts: { items: [] } } });
    }
    // The identity pool is given the ID token only, since that is the kind its logins take.
    const login = await identityPoolCall('GetId', {
      IdentityPoolId: cloudRun().settings.EXPO_PUBLIC_AWS_COGNITO_IDENTITY_POOL_ID,
      Logins: loginWith(originals.ada.id),
    });
    expect(login).toEqual({ status: 200, json: { IdentityId: expect.any(String) } });
  });

  test.each(forgeries)(
    'a token %s is refused by a request, the realtime socket and the identity pool',
    async (_, forge) => {
      const forged = await forge(originals);
      for (const token of Object.values(forged)) {
        const answer = (await graphql(token, listMeals, {})) as { data?: unknown; errors: { errorType: string }[] };
        // No data at all may come back, not even an empty list, which could pass for an account
        // without meals.
        expect(answer.data).toBeUndefined();
        expect(answer.errors).toEqual([expect.objectContaining({ errorType: 'UnauthorizedException' })]);
      }
      const login = await identityPoolCall('GetId', {
        IdentityPoolId: cloudRun().settings.EXPO_PUBLIC_AWS_COGNITO_IDENTITY_POOL_ID,
        Logins: loginWith(forged.id),
      });
      expect(login).toEqual({ status: 400, json: expect.objectContaining({ __type: 'NotAuthorizedException' }) });

      const refusedSocket = openRealtime(forged.access);
      refusedSocket.send({ type: 'connection_init' });
      // The refusal shows as the socket closing: waiting for the next message then fails in place
      // of yielding an acknowledgement.
      await expect(refusedSocket.next()).rejects.toThrow('the realtime socket closed');

      // On a socket opened with a good token, a subscription's own token is checked too.
      const socket = await connectedRealtime(ada.token);
      try {
        const refused = await subscribe(socket, 'forged', forged.access, onCreateMeal);
        expect(refused).toMatchObject({
          type: 'error',
          id: 'forged',
          payload: { errors: [expect.objectContaining({ errorType: 'UnauthorizedException' })] },
        });
        // Ada's own token is accepted on the same socket afterwards, so the refusal ended that one
        // subscription and not the connection. The ids 'forged' and 'own' tell the two answers
        // apart.
        expect(await subscribe(socket, 'own', ada.token, onCreateMeal)).toMatchObject({ type: 'start_ack', id: 'own' });
      } finally {
        socket.close();
      }
    },
  );
});

const createMeal = (account: ApiAccount, description: string) =>
  createdMeal<{ id: string }>(account, description, 'id');

test('a subscription that names no owner gets its subscriber’s new records and no one else’s', async () => {
  const [ada, grace] = await Promise.all([confirmedAccount('listen-ada'), confirmedAccount('listen-grace')]);
  const [adaSocket, graceSocket] = await Promise.all([connectedRealtime(ada.token), connectedRealtime(grace.token)]);
  try {
    // Both acknowledgements are awaited before any meal is made, because a subscription delivers
    // only what is created after it has started.
    expect(await subscribe(adaSocket, 'meals', ada.token, onCreateMeal)).toMatchObject({ type: 'start_ack' });
    expect(await subscribe(graceSocket, 'meals', grace.token, onCreateMeal)).toMatchObject({ type: 'start_ack' });

    // Grace's meal is made first: had it reached Ada, it would come before her own.
    const graceMeal = await createMeal(grace, 'Grace’s porridge');
    const adaMeal = await createMeal(ada, 'Ada’s soup');
    const delivered = (message: RealtimeMessage) => message.payload?.data;
    // The first message on Ada's socket must be her own soup. Grace's porridge was created
    // earlier, so a leak would put it here and fail the comparison.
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
