// The phone builds' health, offline: Expo's project checks, then the iOS and Android bundles
// compiled as a release build would compile them, so an import that only a phone resolves
// fails here rather than on a device.
const { spawn } = require('node:child_process');
const { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join, resolve } = require('node:path');

const root = resolve(__dirname, '..');
const offline = { EXPO_OFFLINE: '1', CI: '1' };

function run(label, command, args, env) {
  return new Promise((resolvePromise, reject) => {
    let output = '';
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...offline, ...env } });
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolvePromise(output);
      else reject(new Error(`${label} failed (exit ${code}):\n${output}`));
    });
  });
}

/** The size of the compiled bundle in an export folder, in bytes. */
function bundleBytes(outputDir, platform) {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir).reduce((total, file) => total + statSync(join(dir, file)).size, 0);
}

async function exportBundle(platform, workDir) {
  const outputDir = join(workDir, platform);
  // Each platform bundles with a cache of its own, so the two exports can run side by side.
  const cacheDir = join(workDir, `${platform}-cache`);
  mkdirSync(cacheDir);
  await run(`${platform} export`, 'npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    TMPDIR: cacheDir,
  });
  return bundleBytes(outputDir, platform);
}

async function main() {
  // The config-schema check asks Expo's servers; the doctor's own switch lets a network error
  // pass while every other failed check still fails the run.
  await run('expo-doctor', 'npx', ['expo-doctor'], { EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1' });
  console.log('expo-doctor: every offline check passed');

  const workDir = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
  try {
    const [ios, android] = await Promise.all([exportBundle('ios', workDir), exportBundle('android', workDir)]);
    const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
    console.log(`phone bundles compiled: ios ${mb(ios)}, android ${mb(android)}`);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
