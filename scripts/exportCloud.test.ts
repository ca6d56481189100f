/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { cloudBundleProblems } from './exportCloud';

const pool = 'us-east-1_Example00';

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

test('without a user pool setting the export fails at once and says why', () => {
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_AWS_USER_POOLS_ID;
  let failure: { status: number; stderr: Buffer } | undefined;
  try {
    execFileSync(process.execPath, [join(__dirname, 'exportCloud.js'), '/nonexistent/dist'], {
      env: { ...env, EXPO_NO_DOTENV: '1' },
      stdio: 'pipe',
    });
  } catch (error) {
    failure = error as { status: number; stderr: Buffer };
  }
  expect(failure?.status).toBe(1);
  expect(failure?.stderr.toString()).toMatch(/EXPO_PUBLIC_AWS_USER_POOLS_ID is not set/);
});
