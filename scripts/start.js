// Runs the app in a browser on the local backend: the local content server with the sample
// recipes, and the web dev server of the app pointed at it.
const { spawn } = require('node:child_process');
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const { settingsFromEnv, startContentServer } = require('../server/contentServer');

const children = [];
let contentServer;
let stopping = false;

function stopAll(signal) {
  stopping = true;
  for (const child of children) child.kill(signal);
  contentServer?.close();
}

/** The app needs both servers: when one of them is gone, nothing is left running alone. */
function stopBecause(message) {
  if (stopping) return;
  console.error(message);
  stopAll();
  process.exitCode = 1;
}

function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    if (!stopping) stopAll();
    process.exit(process.exitCode ?? code ?? 0);
  });
  return child;
}

/**
 * The build's content settings compile in the local server's default address, space and token;
 * other CONTENT_* values are handed to the bundler. Its cache does not notice such a change, so
 * it starts afresh whenever the content settings differ from the last start's.
 */
function contentBuildSettings(settings, url) {
  const defaults = settingsFromEnv({});
  const isDefault = ['port', 'spaceId', 'token'].every((key) => settings[key] === defaults[key]);
  const env = isDefault
    ? {}
    : {
        EXPO_PUBLIC_CONTENT_HOST: url,
        EXPO_PUBLIC_CONTENT_SPACE_ID: settings.spaceId,
        EXPO_PUBLIC_CONTENT_TOKEN: settings.token,
      };
  const stamp = createHash('sha256').update(JSON.stringify(env)).digest('hex');
  const stampFile = join(process.cwd(), '.expo', 'local-content-settings');
  const changed = !existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp;
  if (changed) {
    mkdirSync(dirname(stampFile), { recursive: true });
    writeFileSync(stampFile, stamp);
  }
  return { env, args: changed ? ['--clear'] : [] };
}

async function main() {
  const settings = settingsFromEnv();
  try {
    contentServer = await startContentServer(settings);
  } catch (error) {
    console.error(
      `The local content server could not start on port ${settings.port} (${error.message}). ` +
        'Stop what uses that port or set CONTENT_PORT to a free one.',
    );
    process.exit(1);
  }
  console.log(`Local content server on ${contentServer.url}`);
  void contentServer.stopped.then(() =>
    stopBecause('The local content server has stopped, so npm start stops the web dev server too.'),
  );
  const build = contentBuildSettings(settings, contentServer.url);
  // The CLI runs as our own child, so that stopping this script stops it too. The project keeps
  // its tsconfig.json as it is: the CLI's TypeScript set-up would rewrite it.
  const expoCli = require.resolve('expo/bin/cli');
  run(process.execPath, [expoCli, 'start', '--web', '--offline', ...build.args], {
    ...build.env,
    EXPO_NO_TYPESCRIPT_SETUP: '1',
  });
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => stopAll(signal));
}

process.on('uncaughtException', (error) => {
  stopBecause(`npm start failed (${error.stack ?? error}); the local content server and the web dev server stop.`);
  process.exit(1);
});

main();
