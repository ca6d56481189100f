import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

function bundleText(dist: string): string {
  const dir = join(dist, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

test('a build for the cloud backend carries none of the local backend', () => {
  const work = mkdtempSync(join(tmpdir(), 'cloud-build-'));
  try {
    const dist = join(work, 'dist');
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
      cwd: root,
      stdio: 'ignore',
      env: {
        ...process.env,
        TMPDIR: work,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_AWS_USER_POOLS_ID: 'us-east-1_Example00',
        EXPO_PUBLIC_AWS_USER_POOLS_WEB_CLIENT_ID: 'exampleclientid0000000000',
      },
    });
    const bundle = bundleText(dist);
    expect(bundle).toContain('us-east-1_Example00');
    expect(bundle).not.toContain('[local outbox]');
    expect(bundle).not.toContain('__tavolinLocal');
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}, 240000);
