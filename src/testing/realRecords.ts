import { installBackend } from '@/platform/backend';
import { createLocalRecords } from '@/platform/records/localRecords';
import { LocalSession } from '@/platform/records/localSession';
import { freshRecordTable } from '@/platform/records/testing/freshRecordTable';
import type { Records } from '@/platform/records/Records';
import { fakeBackend, type FakeBackend } from '@/testing/fakeBackend';

/**
 * Installs a backend whose records are the device's record store (on fake-indexeddb), empty
 * and serving one signed-in account; everything else is the fake backend.
 */
export async function installRealRecords(): Promise<FakeBackend> {
  const session = new LocalSession();
  const records = createLocalRecords(session, freshRecordTable());
  await records.start();
  await records.adoptUser('user-1');
  const backend = fakeBackend();
  // Every call reaches the store and is recorded, so a test can also hold one back.
  backend.records = Object.fromEntries(
    Object.entries(records).map(([name, method]) => [name, jest.fn(method)]),
  ) as unknown as jest.Mocked<Records>;
  installBackend(backend);
  return backend;
}
