// Exports the web build for the cloud backend (npm run export:cloud [--test-deployment] [output
// folder], "dist-cloud" by default), with the deployment settings of the environment or the
// project's .env files. It refuses settings a cloud build cannot run on, a test deployment's
// settings unless --test-deployment asks for a test build, and an output folder that holds
// anything but an earlier export.
//
// The bundler's cache does not notice a change of the EXPO_PUBLIC_* settings, so a cloud export
// after a local one could silently be the local build: this export has a cache folder of its own
// and starts it afresh, and it fails unless the bundle holds the configured user pool and none of
// the local backend.
const { execFileSync } = require('node:child_process');
const { mkdirSync, readdirSync, readFileSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');

const { cloudBuildSettingsProblems } = require('./cloudBuildSettings');
const { exportFolderProblem, stampExportFolder } = require('./exportFolder');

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

/** @param {string[]} args */
function parsedArguments(args) {
  const testDeployment = args.includes('--test-deployment');
  const rest = args.filter((arg) => arg !== '--test-deployment');
  const unknown = rest.filter((arg) => arg.startsWith('-'));
  if (unknown.length > 0 || rest.length > 1) fail(`usage: export:cloud [--test-deployment] [output folder]`);
  return { testDeployment, dist: resolve(root, rest[0] ?? 'dist-cloud') };
}

/**
 * The settings the export bundles: the environment's, over those of the project's `.env` files
 * that a production build reads (the export always builds for production, so `.env.production`
 * counts and `.env.development` does not).
 * @param {string} projectRoot
 * @param {NodeJS.ProcessEnv} systemEnv
 */
function exportSettings(projectRoot, systemEnv) {
  const expoEnv = require(require.resolve('@expo/env', { paths: [require.resolve('expo/package.json')] }));
  const { env } = expoEnv.parseProjectEnv(projectRoot, { mode: 'production', silent: true, systemEnv });
  return { ...env, ...systemEnv };
}

function main() {
  const { testDeployment, dist } = parsedArguments(process.argv.slice(2));
  const settings = exportSettings(root, process.env);
  const problems = cloudBuildSettingsProblems(settings, { testDeployment });
  const folderProblem = exportFolderProblem(dist);
  if (folderProblem) problems.push(folderProblem);
  if (problems.length > 0)
    fail(`no cloud build made (see the README's deployment settings):\n  ${problems.join('\n  ')}`);
  const userPoolId = settings.EXPO_PUBLIC_AWS_USER_POOLS_ID;
  const cache = join(root, 'node_modules', '.cache', 'export-cloud');
  mkdirSync(cache, { recursive: true });
  const expoCli = require.resolve('expo/bin/cli');
  execFileSync(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...settings, TMPDIR: cache, EXPO_NO_TYPESCRIPT_SETUP: '1' },
  });
  stampExportFolder(dist);
  const bundleProblems = cloudBundleProblems(bundleText(dist), userPoolId);
  if (bundleProblems.length > 0) fail(`the bundle in ${dist} is no cloud build: ${bundleProblems.join('; ')}.`);
  console.log(
    `export:cloud: the ${testDeployment ? 'test' : 'release'} cloud build for user pool ${userPoolId} is in ${dist}`,
  );
}

module.exports = { cloudBundleProblems, exportSettings };

if (require.main === module) main();
