import { openIndexedRecordTable } from '../indexedRecordTable';
import { cachedUntilFailure } from '@/lib/cachedUntilFailure';

let opened = 0;

/** An empty record table of its own, on fake-indexeddb, with no earlier store to copy from. */
export function freshRecordTable() {
  opened += 1;
  const name = `test-records-${opened}`;
  return cachedUntilFailure(() => openIndexedRecordTable(name, `${name}-earlier`));
}
