import { openIndexedRecordTable } from '../indexedRecordTable';
import { lazyTable } from '../localRecords';

let opened = 0;

/** An empty record table of its own, on fake-indexeddb, with no earlier store to copy from. */
export function freshRecordTable() {
  opened += 1;
  const name = `test-records-${opened}`;
  return lazyTable(() => openIndexedRecordTable(name, `${name}-earlier`));
}
