/**
 * @jest-environment node
 */
import { cloudBuildSettingsProblems } from './cloudBuildSettings';

/**
 * Holds all six required settings and an https endpoint, so a release build has nothing to report.
 */
const release = {
  EXPO_PUBLIC_AWS_REGION: 'eu-west-1',
  EXPO_PUBLIC_AWS_APPSYNC_GRAPHQL_ENDPOINT: 'https://abc.appsync-api.eu-west-1.amazonaws.com/graphql',
  EXPO_PUBLIC_AWS_COGNITO_IDENTITY_POOL_ID: 'eu-west-1:00000000-0000-4000-8000-000000000000',
  EXPO_PUBLIC_AWS_USER_POOLS_ID: 'eu-west-1_Example00',
  EXPO_PUBLIC_AWS_USER_POOLS_WEB_CLIENT_ID: 'exampleclient',
  EXPO_PUBLIC_AWS_USER_FILES_S3_BUCKET: 'example-photos',
};

const emulators = {
  ...release,
  EXPO_PUBLIC_AWS_APPSYNC_GRAPHQL_ENDPOINT: 'https://127.0.0.1:4100/graphql',
  EXPO_PUBLIC_AWS_USER_POOLS_ENDPOINT: 'http://127.0.0.1:4101',
  EXPO_PUBLIC_AWS_COGNITO_IDENTITY_POOL_ENDPOINT: 'https://127.0.0.1:4102',
  EXPO_PUBLIC_AWS_S3_ENDPOINT: '127.0.0.1:4103',
  EXPO_PUBLIC_AWS_AUTH_FLOW: 'USER_PASSWORD_AUTH',
};

/**
 * Must match the checker's message word for word, as the problems are compared as whole strings.
 */
const testBuildRefusal = (name: string) =>
  `${name} belongs to a test deployment: a release build refuses it (--test-deployment makes a test build)`;

test.each([
  ['a release build of a deployment', release, false, []],
  ['a test build against the emulators', emulators, true, []],
  [
    'a release build with the emulators’ settings',
    emulators,
    false,
    [
      testBuildRefusal('EXPO_PUBLIC_AWS_USER_POOLS_ENDPOINT'),
      testBuildRefusal('EXPO_PUBLIC_AWS_COGNITO_IDENTITY_POOL_ENDPOINT'),
      testBuildRefusal('EXPO_PUBLIC_AWS_S3_ENDPOINT'),
      testBuildRefusal('EXPO_PUBLIC_AWS_AUTH_FLOW'),
    ],
  ],
  [
    'a build with only the user pool',
    { EXPO_PUBLIC_AWS_USER_POOLS_ID: 'eu-west-1_Example00' },
    false,
    [
      'EXPO_PUBLIC_AWS_REGION is not set',
      'EXPO_PUBLIC_AWS_APPSYNC_GRAPHQL_ENDPOINT is not set',
      'EXPO_PUBLIC_AWS_COGNITO_IDENTITY_POOL_ID is not set',
      'EXPO_PUBLIC_AWS_USER_POOLS_WEB_CLIENT_ID is not set',
      'EXPO_PUBLIC_AWS_USER_FILES_S3_BUCKET is not set',
    ],
  ],
  [
    'a test build whose token-taking addresses are plain http off this machine',
    {
      ...emulators,
      EXPO_PUBLIC_AWS_APPSYNC_GRAPHQL_ENDPOINT: 'http://api.example.com/graphql',
      EXPO_PUBLIC_AWS_COGNITO_IDENTITY_POOL_ENDPOINT: 'http://10.0.0.7:4102',
      EXPO_PUBLIC_AWS_USER_POOLS_ENDPOINT: 'http://localhost:4101',
    },
    true,
    [
      'EXPO_PUBLIC_AWS_APPSYNC_GRAPHQL_ENDPOINT is not https (http://api.example.com); only an address on this machine may be plain http',
      'EXPO_PUBLIC_AWS_COGNITO_IDENTITY_POOL_ENDPOINT is not https (http://10.0.0.7:4102); only an address on this machine may be plain http',
    ],
  ],
  [
    'a test build with an address that is no URL',
    { ...emulators, EXPO_PUBLIC_AWS_USER_POOLS_ENDPOINT: '127.0.0.1:4101' },
    true,
    ['EXPO_PUBLIC_AWS_USER_POOLS_ENDPOINT is no address ("127.0.0.1:4101")'],
  ],
])('%s', (_, env, testDeployment, problems) => {
  expect(cloudBuildSettingsProblems(env, { testDeployment })).toEqual(problems);
});
