/*
 * Runs the cloud export script as a child process with example user pool ids, then searches the
 * scripts it wrote for text that must or must not be there. The build goes to a temporary
 * directory, which is removed whether the checks pass or fail.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

function bundleText(dist: string): string {
  const dir = join(dist, '_expo/static/js/web');
  // A missing directory throws here, so the absence checks below cannot pass on an export that
  // wrote no scripts folder.
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

// The local web export of this run was made in the same checkout just before: the cloud export
// must still be the cloud build.
test('npm run export:cloud builds for the cloud backend, with none of the local backend', () => {
  const work = mkdtempSync(join(tmpdir(), 'cloud-build-'));
  try {
    const dist = join(work, 'dist');
    // A non-zero exit throws. The example ids come after `process.env`, so they win over ids set
    // there.
    const output = execFileSync('npm', ['run', '--silent', 'export:cloud', '--', dist], {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_AWS_USER_POOLS_ID: 'us-east-1_Example00',
        EXPO_PUBLIC_AWS_USER_POOLS_WEB_CLIENT_ID: 'exampleclientid0000000000',
      },
    });
    expect(output).toContain(`export:cloud: the cloud build for user pool us-east-1_Example00 is in ${dist}`);
    const bundle = bundleText(dist);
    expect(bundle).toContain('us-east-1_Example00');
    expect(bundle).not.toContain('[local outbox]');
    expect(bundle).not.toContain('__tavolinLocal');
    expect(bundle).not.toContain('local-content-token');
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}, 300000);
