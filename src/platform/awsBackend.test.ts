/*
 * Checks the order and the result of setting up the AWS backend. The deployment's settings go into
 * `process.env` before the backend module is loaded, and spies on the libraries number their
 * calls, so that the steps can be compared by order.
 */
import { DataStore } from '@aws-amplify/datastore';
import { Amplify } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

// The analytics client is not set up here; only its module must load.
jest.mock('mixpanel-react-native', () => ({ Mixpanel: jest.fn() }));

const deployment = {
  EXPO_PUBLIC_AWS_REGION: 'eu-west-1',
  EXPO_PUBLIC_AWS_APPSYNC_GRAPHQL_ENDPOINT: 'https://example.appsync-api.eu-west-1.amazonaws.com/graphql',
  EXPO_PUBLIC_AWS_COGNITO_IDENTITY_POOL_ID: 'eu-west-1:00000000-0000-4000-8000-000000000000',
  EXPO_PUBLIC_AWS_USER_POOLS_ID: 'eu-west-1_TEST12345',
  EXPO_PUBLIC_AWS_USER_POOLS_WEB_CLIENT_ID: 'abcdefghijklmnopqrstuvwxyz',
  EXPO_PUBLIC_AWS_USER_FILES_S3_BUCKET: 'meal-photos-test',
};

beforeAll(() => {
  Object.assign(process.env, deployment);
});

afterAll(() => {
  // Deleted rather than set to undefined, which `process.env` would turn into the text
  // "undefined".
  for (const name of Object.keys(deployment)) delete process.env[name];
});

test('configures the sync rules, then the cloud client from the deployment record, then the session storage', () => {
  // The spies still call the real methods, so the configuration takes effect and can be read back
  // below. They must be in place before the backend is created.
  const configureSync = jest.spyOn(DataStore, 'configure');
  const configureCloud = jest.spyOn(Amplify, 'configure');
  const secureTokens = jest.spyOn(cognitoUserPoolsTokenProvider, 'setKeyValueStorage');

  // Required only now: the deployment record is read when its module loads.
  const { createAwsBackend } = jest.requireActual('./awsBackend');
  expect(createAwsBackend().kind).toBe('aws');

  expect(configureSync.mock.calls[0][0]?.syncExpressions).toHaveLength(3);
  expect(configureSync.mock.invocationCallOrder[0]).toBeLessThan(configureCloud.mock.invocationCallOrder[0]);
  // The cloud client puts its default token storage in place; the secure one must come after it.
  const lastStorage = secureTokens.mock.invocationCallOrder.at(-1) ?? 0;
  // If the storage were never set, `lastStorage` would be 0 and this would fail, as call numbers
  // start at 1.
  expect(lastStorage).toBeGreaterThan(configureCloud.mock.invocationCallOrder[0]);

  // The settings go in flat and are read back nested, so this covers the library's conversion too.
  expect(Amplify.getConfig()).toMatchObject({
    Auth: {
      Cognito: {
        userPoolId: 'eu-west-1_TEST12345',
        userPoolClientId: 'abcdefghijklmnopqrstuvwxyz',
        identityPoolId: 'eu-west-1:00000000-0000-4000-8000-000000000000',
        passwordFormat: { minLength: 8 },
      },
    },
    API: { GraphQL: { endpoint: deployment.EXPO_PUBLIC_AWS_APPSYNC_GRAPHQL_ENDPOINT, defaultAuthMode: 'userPool' } },
    Storage: { S3: { bucket: 'meal-photos-test', region: 'eu-west-1' } },
  });
});
