/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/** The files Expo reads deployment settings from: they hold secrets and are never committed. */
const envFiles = [
  '.env',
  '.env.local',
  '.env.development',
  '.env.development.local',
  '.env.production',
  '.env.production.local',
  '.env.test',
  '.env.test.local',
];

function isIgnored(path: string): boolean {
  try {
    execFileSync('git', ['check-ignore', '--quiet', '--no-index', path], { cwd: join(__dirname, '..') });
    return true;
  } catch {
    return false;
  }
}

test.each(envFiles)('git ignores %s', (path) => {
  expect(isIgnored(path)).toBe(true);
});

test('an example settings file may still be committed', () => {
  expect(isIgnored('.env.example')).toBe(false);
});
