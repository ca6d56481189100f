// The deployment settings a cloud build is made from, checked before it is bundled: every setting
// the build needs is there, a release build holds none of a test deployment's, and no address is
// spoken to in the clear except one on this machine.

/** The settings without which a cloud build cannot sign in, sync or keep photos. */
const requiredSettings = [
  'EXPO_PUBLIC_AWS_REGION',
  'EXPO_PUBLIC_AWS_APPSYNC_GRAPHQL_ENDPOINT',
  'EXPO_PUBLIC_AWS_COGNITO_IDENTITY_POOL_ID',
  'EXPO_PUBLIC_AWS_USER_POOLS_ID',
  'EXPO_PUBLIC_AWS_USER_POOLS_WEB_CLIENT_ID',
  'EXPO_PUBLIC_AWS_USER_FILES_S3_BUCKET',
];

/** The settings of a test deployment (local emulators); a release build uses the services' own. */
const testDeploymentSettings = [
  'EXPO_PUBLIC_AWS_USER_POOLS_ENDPOINT',
  'EXPO_PUBLIC_AWS_COGNITO_IDENTITY_POOL_ENDPOINT',
  'EXPO_PUBLIC_AWS_S3_ENDPOINT',
  'EXPO_PUBLIC_AWS_AUTH_FLOW',
];

/** The service addresses given as URLs; the user's tokens are sent to each of them. */
const endpointSettings = [
  'EXPO_PUBLIC_AWS_APPSYNC_GRAPHQL_ENDPOINT',
  'EXPO_PUBLIC_AWS_USER_POOLS_ENDPOINT',
  'EXPO_PUBLIC_AWS_COGNITO_IDENTITY_POOL_ENDPOINT',
];

const loopbackHosts = ['127.0.0.1', 'localhost', '[::1]'];

function endpointProblem(name, value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${name} is no address ("${value}")`;
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol === 'http:' && loopbackHosts.includes(url.hostname)) return undefined;
  return `${name} is not https (${url.protocol}//${url.host}); only an address on this machine may be plain http`;
}

/**
 * What is wrong with the settings of a cloud build: none when the build can be made.
 * @param {Record<string, string | undefined>} env
 * @param {{ testDeployment: boolean }} options
 * @returns {string[]}
 */
function cloudBuildSettingsProblems(env, { testDeployment }) {
  const given = (name) => Boolean(env[name]);
  const problems = requiredSettings.filter((name) => !given(name)).map((name) => `${name} is not set`);
  if (!testDeployment) {
    for (const name of testDeploymentSettings.filter(given)) {
      problems.push(
        `${name} belongs to a test deployment: a release build refuses it (--test-deployment makes a test build)`,
      );
    }
  }
  for (const name of endpointSettings.filter(given)) {
    const problem = endpointProblem(name, env[name]);
    if (problem) problems.push(problem);
  }
  return problems;
}

module.exports = { cloudBuildSettingsProblems, requiredSettings, testDeploymentSettings };
