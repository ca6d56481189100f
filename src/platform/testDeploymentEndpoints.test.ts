/*
 * Checks how endpoint settings from the environment reach the cloud client's configuration,
 * loading the module under test once for each set of settings.
 */
import { CloudConfig } from '@/config';

type Endpoints = typeof import('./testDeploymentEndpoints');

const testSettings = {
  EXPO_PUBLIC_AWS_USER_POOLS_ENDPOINT: 'http://127.0.0.1:9229',
  EXPO_PUBLIC_AWS_COGNITO_IDENTITY_POOL_ENDPOINT: 'https://127.0.0.1:9230',
};

/** The module as a build with `settings` would have it. */
function loadWith(settings: Record<string, string>): Endpoints {
  // A copy, because the settings are written into `process.env` itself; a mere reference would
  // change along with it and restore nothing.
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    let loaded: Endpoints | undefined;
    // A registry of its own makes the module and the config it imports load afresh, instead of
    // reusing the config already imported above.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./testDeploymentEndpoints') as Endpoints;
    });
    return loaded as Endpoints;
  } finally {
    process.env = saved;
  }
}

const deployment = { ...CloudConfig, aws_user_pools_id: 'us-east-1_Example00' };

test("a real deployment's settings go to the cloud client as they are", () => {
  const { withTestEndpoints } = loadWith({});
  // `toBe` asks for the same object, so the settings must not even be parsed.
  expect(withTestEndpoints(deployment)).toBe(deployment);
});

test("a test deployment's user-pool and identity-pool addresses go into the client's nested settings", () => {
  const { withTestEndpoints } = loadWith(testSettings);
  const resources = withTestEndpoints(deployment) as { Auth: { Cognito: Record<string, unknown> } };
  expect(resources.Auth.Cognito).toMatchObject({
    userPoolId: 'us-east-1_Example00',
    userPoolEndpoint: 'http://127.0.0.1:9229',
    identityPoolEndpoint: 'https://127.0.0.1:9230',
  });
});
