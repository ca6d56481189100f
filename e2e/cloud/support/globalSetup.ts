import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serveStatic } from '../../support/staticServer';

import { startEmulators, type Emulators } from './emulators';

const root = resolve(__dirname, '../../..');

/**
 * The cloud build's web export, pointed at the emulators, made by `npm run export:cloud` as a
 * test build (it holds the emulators' addresses and their sign-in flow): a bundler cache of its
 * own, started afresh (the emulators' ports and pool ids are new each run), and a check that the
 * bundle is the cloud build.
 */
function buildWebExport(dist: string, settings: Record<string, string>): void {
  execFileSync('npm', ['run', '--silent', 'export:cloud', '--', '--test-deployment', dist], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' },
  });
}

/**
 * Starts the emulators, builds the cloud web export against them into E2E_CLOUD_DIST
 * (dist-cloud) and serves it on 127.0.0.1. Tests find the app at E2E_BASE_URL and the emulators'
 * details in E2E_CLOUD.
 */
export default async function globalSetup(): Promise<void> {
  const dist = resolve(root, process.env.E2E_CLOUD_DIST ?? 'dist-cloud');
  const emulators: Emulators = await startEmulators();
  let closeStatic = async () => {};
  try {
    buildWebExport(dist, emulators.settings);
    const { server, url } = await serveStatic(dist);
    closeStatic = () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      });
    process.env.E2E_BASE_URL = url;
    process.env.E2E_CLOUD_DIST_PATH = dist;
    process.env.E2E_CLOUD = JSON.stringify({
      settings: emulators.settings,
      userPoolFile: emulators.userPoolFile,
      dynamoDbEndpoint: emulators.dynamoDbEndpoint,
      emulatorsLog: join(emulators.dataDir, 'emulators.log'),
    });
  } catch (error) {
    await emulators.stop();
    throw error;
  }
  (globalThis as { __cloudE2e?: { close(): Promise<void> }[] }).__cloudE2e = [
    { close: closeStatic },
    {
      close: async () => {
        await emulators.stop();
        rmSync(emulators.dataDir, { recursive: true, force: true });
      },
    },
  ];
}
