/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportFolderProblem, stampExportFolder } from './exportFolder';

/**
 * Every case works inside one fresh temporary folder, so nothing of the project is touched.
 */
const scratch = mkdtempSync(join(tmpdir(), 'export-folder-'));

function folder(name: string, files: string[]): string {
  const path = join(scratch, name);
  // Without `recursive` this throws when the folder exists, so each case needs a name of its own.
  mkdirSync(path);
  for (const file of files) writeFileSync(join(path, file), '');
  return path;
}

// The table holds functions, so a folder is made only when its case runs.
test.each([
  ['a missing folder', () => join(scratch, 'missing'), false],
  ['an empty folder', () => folder('empty', []), false],
  ['the project’s own sources', () => folder('server', ['contentServer.js', 'recipes.json']), true],
  [
    'an earlier export',
    () => {
      const path = folder('earlier', ['index.html']);
      // The stamp alone turns a folder with files into an acceptable one.
      stampExportFolder(path);
      return path;
    },
    false,
  ],
  [
    'a file',
    () => {
      writeFileSync(join(scratch, 'plain'), '');
      return join(scratch, 'plain');
    },
    true,
  ],
])('an export into %s is refused: %s', (_, make, refused) => {
  expect(exportFolderProblem(make()) !== undefined).toBe(refused);
});
