import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { serveStatic } from './staticServer';

const root = resolve(__dirname, '../..');

/** Builds the web export once (unless E2E_SKIP_BUILD is set) and serves it on 127.0.0.1. */
export default async function globalSetup(): Promise<void> {
  const dist = resolve(root, process.env.E2E_DIST ?? 'dist');
  if (!process.env.E2E_SKIP_BUILD) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
  }
  const { server, url } = await serveStatic(dist);
  process.env.E2E_BASE_URL = url;
  (globalThis as { __e2eServers?: { close(): void }[] }).__e2eServers = [server];
}
