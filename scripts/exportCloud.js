// Exports the web build for the cloud backend (npm run export:cloud [output folder], "dist-cloud"
// by default), with the deployment settings of the environment or the project's .env files.
//
// The bundler's cache does not notice a change of the EXPO_PUBLIC_* settings, so a cloud export
// after a local one could silently be the local build: this export has a cache folder of its own
// and starts it afresh, and it fails unless the bundle holds the configured user pool and none of
// the local backend.
const { execFileSync } = require('node:child_process');
const { mkdirSync, readdirSync, readFileSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');

const root = dirname(require.resolve('../package.json'));

/** Texts that only the local backend's code holds. */
const localBackendMarks = ['[local outbox]', '__tavolinLocal', 'local-content-token'];

/**
 * What is wrong with a cloud bundle: none when it holds the user pool and nothing of the local
 * backend.
 * @param {string} bundle
 * @param {string} userPoolId
 * @returns {string[]}
 */
function cloudBundleProblems(bundle, userPoolId) {
  const problems = bundle.includes(userPoolId) ? [] : [`it does not hold the user pool ${userPoolId}`];
  for (const mark of localBackendMarks) {
    if (bundle.includes(mark)) problems.push(`it holds the local backend ("${mark}")`);
  }
  return problems;
}

/** @param {string} dist */
function bundleText(dist) {
  const dir = join(dist, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

function fail(message) {
  console.error(`export:cloud: ${message}`);
  process.exit(1);
}

function main() {
  const dist = resolve(root, process.argv[2] ?? 'dist-cloud');
  const expoEnv = require(require.resolve('@expo/env', { paths: [require.resolve('expo/package.json')] }));
  expoEnv.load(root, { silent: true });
  const userPoolId = process.env.EXPO_PUBLIC_AWS_USER_POOLS_ID;
  if (!userPoolId) {
    fail('EXPO_PUBLIC_AWS_USER_POOLS_ID is not set: a cloud build needs the deployment settings (see the README).');
  }
  const cache = join(root, 'node_modules', '.cache', 'export-cloud');
  mkdirSync(cache, { recursive: true });
  const expoCli = require.resolve('expo/bin/cli');
  execFileSync(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TMPDIR: cache, EXPO_NO_TYPESCRIPT_SETUP: '1' },
  });
  const problems = cloudBundleProblems(bundleText(dist), userPoolId);
  if (problems.length > 0) fail(`the bundle in ${dist} is no cloud build: ${problems.join('; ')}.`);
  console.log(`export:cloud: the cloud build for user pool ${userPoolId} is in ${dist}`);
}

module.exports = { cloudBundleProblems };

if (require.main === module) main();
