import { readFileSync } from 'node:fs';

import { cloudRun } from './cloudApp';

/** The writes of a record that the emulated API refused as conflicts, as its log lists them. */
export function conflictsOf(id: unknown): string[] {
  return readFileSync(cloudRun().emulatorsLog, 'utf8')
    .split('\n')
    .filter((line) => line.startsWith('conflict ') && line.includes(` ${String(id)} `));
}
