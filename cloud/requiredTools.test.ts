/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A folder for PATH holding stand-ins of the named tools, each printing its line to stderr. */
function toolsFolder(tools: Record<string, string>): string {
  const folder = mkdtempSync(join(tmpdir(), 'tools-'));
  for (const [name, says] of Object.entries(tools)) {
    // The single quotes let the shell print the double quotes around a Java version unchanged, and
    // the check's pattern needs them.
    writeFileSync(join(folder, name), `#!/bin/sh\necho '${says}' >&2\n`);
    chmodSync(join(folder, name), 0o755);
  }
  return folder;
}

const java17 = 'openjdk version "17.0.15" 2025-04-15';
const openssl = 'OpenSSL 3.0.15 3 Sep 2024';

// The last column is the exact stderr, empty when the check should pass. For Java 8, `1.8.0_422`
// gives 1 and 8; a leading 1 makes the second number the release, and 8 is below 17.
test.each([
  ['Java 17 and openssl', { java: java17, openssl }, ''],
  [
    'no Java',
    { openssl },
    'The cloud emulators need Java 17 or later on the PATH (for DynamoDB Local); install them (.ci/run does) or see the README’s "What you need".\n',
  ],
  [
    'Java 8',
    { java: 'java version "1.8.0_422"', openssl },
    'The cloud emulators need Java 17 or later (the java on the PATH is 8); install them (.ci/run does) or see the README’s "What you need".\n',
  ],
  [
    'neither tool',
    {},
    'The cloud emulators need Java 17 or later on the PATH (for DynamoDB Local) and openssl (for the run’s certificate); install them (.ci/run does) or see the README’s "What you need".\n',
  ],
])('the check of the emulators’ tools, with %s', (_, tools, says) => {
  // PATH is replaced, not extended, so a java or openssl on the host cannot be found. Node still
  // starts because `process.execPath` is an absolute path.
  const run = spawnSync(process.execPath, [join(__dirname, 'requiredTools.js')], {
    env: { ...process.env, PATH: toolsFolder(tools) },
    encoding: 'utf8',
  });
  expect(run.stderr).toBe(says);
  expect(run.status).toBe(says ? 1 : 0);
});
