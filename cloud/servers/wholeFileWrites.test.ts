/**
 * @jest-environment node
 */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { saveWholeFile } from './wholeFileWrites';

/** A store's state after `users` sign-ups, shorter and longer in turn, as a data file holds it. */
const stateAfter = (users: number) =>
  JSON.stringify({
    Users: Object.fromEntries(Array.from({ length: users }, (_, i) => [`user-${i}`, 'x'.repeat(i % 7 ? 10 : 5000)])),
  });

test('a file read while saves overlap always holds one whole save, and ends with the last one asked', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'whole-file-'));
  const file = join(dir, 'pool.json');
  // The file has to exist before the first read, and it starts as valid JSON so that the first
  // reads count as whole.
  writeFileSync(file, stateAfter(0));

  // All 60 saves are asked for without waiting. They go from 60 users down to 1, so the last is
  // the shortest, and the remains of a longer text would show after it.
  const saves = Array.from({ length: 60 }, (_, i) => saveWholeFile(file, stateAfter(60 - i)));
  let reading = true;
  const torn: string[] = [];
  const reads = (async () => {
    while (reading) {
      const text = readFileSync(file, 'utf8');
      try {
        JSON.parse(text);
      } catch {
        torn.push(text.slice(0, 40));
      }
      // Reads are synchronous and block the event loop; this pause gives the pending writes and
      // renames their turn.
      await new Promise((done) => setImmediate(done));
    }
  })();
  await Promise.all(saves);
  // The flag is lowered after the last save and the loop then awaited, so no read is still running
  // when `torn` is judged.
  reading = false;
  await reads;

  expect(torn).toEqual([]);
  expect(readFileSync(file, 'utf8')).toBe(stateAfter(1));
  // Every save's own file must have been renamed away, leaving none beside the data file.
  expect(readdirSync(dir)).toEqual(['pool.json']);
});
