import type { RecordTable } from './RecordTable';

/**
 * Opens the browser's record table (IndexedDB through Dexie), first copying in the records of the
 * earlier store once. Its code is fetched on the first use of the records, after the first screen.
 */
export async function openRecordTable(name?: string, earlierName?: string): Promise<RecordTable> {
  const { openIndexedRecordTable } = await import('./indexedRecordTable');
  return openIndexedRecordTable(name, earlierName);
}
