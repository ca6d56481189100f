/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cloudBundleProblems, exportSettings } from './exportCloud';

/**
 * The bundle check runs on short made-up bundles, and the export itself as a child process whose
 * exit status and error text are read. The child runs all end in a refusal, before any bundling
 * starts.
 */
const pool = 'us-east-1_Example00';

// The problems come in a fixed order, a missing pool first and then the local marks in the order
// of their list, and `toEqual` checks that order too.
test.each([
  ['a cloud bundle', `config={userPoolId:"${pool}"}`, []],
  ['a bundle without the pool', 'config={userPoolId:""}', [`it does not hold the user pool ${pool}`]],
  [
    'a bundle with the local outbox',
    `"${pool}";console.log("[local outbox] to "+a)`,
    ['it holds the local backend ("[local outbox]")'],
  ],
  [
    'the local build',
    'globalThis.__tavolinLocal={};token:"local-content-token"',
    [
      `it does not hold the user pool ${pool}`,
      'it holds the local backend ("__tavolinLocal")',
      'it holds the local backend ("local-content-token")',
    ],
  ],
])('%s', (_, bundle, problems) => {
  expect(cloudBundleProblems(bundle, pool)).toEqual(problems);
});

/** Runs the export with only `settings` of the deployment's; gives its exit status and error text. */
/** This process's environment without any deployment setting, with `settings` instead. */
function environmentWith(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  // Settings left in the developer's shell would otherwise fill the gaps that the tests rely on.
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return { ...env, ...settings };
}

/**
 * `execFileSync` throws when the child exits with a status other than 0, and the error carries
 * that status and the piped stderr. EXPO_NO_DOTENV comes after the caller's settings, so none of
 * them can turn the project's own .env files back on.
 */
function runExport(args: string[], settings: Record<string, string> = {}) {
  try {
    execFileSync(process.execPath, [join(__dirname, 'exportCloud.js'), ...args], {
      env: environmentWith({ ...settings, EXPO_NO_DOTENV: '1' }),
      stdio: 'pipe',
    });
    return { status: 0, stderr: '' };
  } catch (error) {
    const failure = error as { status: number; stderr: Buffer };
    return { status: failure.status, stderr: failure.stderr.toString() };
  }
}

/**
 * Holds a value for each setting that the missing-settings test expects to see named; a test adds
 * to it just the one thing that should be refused.
 */
const deployment = {
  EXPO_PUBLIC_AWS_REGION: 'eu-west-1',
  EXPO_PUBLIC_AWS_APPSYNC_GRAPHQL_ENDPOINT: 'https://abc.appsync-api.eu-west-1.amazonaws.com/graphql',
  EXPO_PUBLIC_AWS_COGNITO_IDENTITY_POOL_ID: 'eu-west-1:00000000-0000-4000-8000-000000000000',
  EXPO_PUBLIC_AWS_USER_POOLS_ID: pool,
  EXPO_PUBLIC_AWS_USER_POOLS_WEB_CLIENT_ID: 'exampleclient',
  EXPO_PUBLIC_AWS_USER_FILES_S3_BUCKET: 'example-photos',
};

test('without a user pool setting the export fails at once and says why', () => {
  // A missing output folder is acceptable to the folder check, so the settings are the only cause
  // of the failure.
  const failure = runExport(['/nonexistent/dist']);
  expect(failure.status).toBe(1);
  expect(failure.stderr).toMatch(/EXPO_PUBLIC_AWS_USER_POOLS_ID is not set/);
});

test('with only the user pool set the export fails and names every missing setting', () => {
  // The export gathers all problems before it fails, so a single run must name each missing
  // setting.
  const failure = runExport(['/nonexistent/dist'], { EXPO_PUBLIC_AWS_USER_POOLS_ID: pool });
  expect(failure.status).toBe(1);
  for (const name of ['REGION', 'APPSYNC_GRAPHQL_ENDPOINT', 'COGNITO_IDENTITY_POOL_ID', 'USER_POOLS_WEB_CLIENT_ID']) {
    expect(failure.stderr).toContain(`EXPO_PUBLIC_AWS_${name} is not set`);
  }
  expect(failure.stderr).toContain('EXPO_PUBLIC_AWS_USER_FILES_S3_BUCKET is not set');
});

test('a release export refuses a test deployment’s settings unless a test build is asked for', () => {
  const emulated = { ...deployment, EXPO_PUBLIC_AWS_AUTH_FLOW: 'USER_PASSWORD_AUTH' };
  const failure = runExport(['/nonexistent/dist'], emulated);
  expect(failure.status).toBe(1);
  expect(failure.stderr).toContain('EXPO_PUBLIC_AWS_AUTH_FLOW belongs to a test deployment');
  // The unknown option ends this run while the arguments are parsed, before the settings are
  // looked at, so no bundling can start here.
  expect(runExport(['--test-deployment', '--unknown'], emulated).stderr).toMatch(/usage: export:cloud/);
});

test('an export into a folder of other files fails and leaves them as they were', () => {
  // The settings are complete this time, which leaves the folder as the thing to refuse: it is
  // neither empty nor stamped.
  const folder = mkdtempSync(join(tmpdir(), 'export-into-sources-'));
  writeFileSync(join(folder, 'contentServer.js'), 'the project’s own file');
  const failure = runExport([folder], deployment);
  expect(failure.status).toBe(1);
  expect(failure.stderr).toContain(`${folder} holds files that are no earlier export`);
  // The same single entry shows both that nothing was deleted and that no stamp was written.
  expect(readdirSync(folder)).toEqual(['contentServer.js']);
});

test('the export checks the settings of the .env files a production build reads, under the environment’s', () => {
  const project = mkdtempSync(join(tmpdir(), 'export-settings-'));
  writeFileSync(
    join(project, '.env.production'),
    'EXPO_PUBLIC_AWS_AUTH_FLOW=USER_PASSWORD_AUTH\nEXPO_PUBLIC_AWS_REGION=eu-west-1\n',
  );
  writeFileSync(join(project, '.env.development'), 'EXPO_PUBLIC_AWS_S3_ENDPOINT=127.0.0.1:4103\n');
  // The region stands in both places and the environment's us-west-2 wins over the file's
  // eu-west-1. The auth flow stands only in `.env.production` and is taken from there, while
  // `.env.development` is not read in production mode.
  const settings = exportSettings(project, environmentWith({ EXPO_PUBLIC_AWS_REGION: 'us-west-2' }));
  expect(settings).toMatchObject({
    EXPO_PUBLIC_AWS_AUTH_FLOW: 'USER_PASSWORD_AUTH',
    EXPO_PUBLIC_AWS_REGION: 'us-west-2',
  });
  expect(settings).not.toHaveProperty('EXPO_PUBLIC_AWS_S3_ENDPOINT');
});
