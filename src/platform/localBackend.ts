import { cachedUntilFailure } from '@/lib/cachedUntilFailure';
import { JournalLiquidPost, JournalLog, JournalPost } from '@/models';

import { createLocalAnalytics } from './analytics/localAnalytics';
import type { Backend } from './backend';
import { deviceKeyValueStore } from './keyValue';
import { createLocalPhotos } from './photos/localPhotos';
import { createLocalRecords } from './records/localRecords';
import { LocalSession } from './records/localSession';
import { openRecordTable } from './records/deviceRecordTable';
import { otherTabsOfDevice } from './records/otherTabsOfDevice';
import type { StoredRecord } from './records/RecordTable';
import { createLocalUserPool } from './userPool/localUserPool';

/** Handles for browser tests, which seed accounts through the page. Local builds only. */
type LocalTestHandles = { __tavolinLocal?: { userPool: Backend['userPool'] } };

export function createLocalBackend(): Backend {
  const userPool = createLocalUserPool();
  (globalThis as LocalTestHandles).__tavolinLocal = { userPool };
  // Another tab may sign out or sign in someone else: every record read and write checks the
  // device's session.
  const session = new LocalSession(async () => userPool.sessionUserId());
  const table = cachedUntilFailure(() => openRecordTable());
  const records = createLocalRecords(session, table, otherTabsOfDevice());
  const photos = createLocalPhotos(session);
  // Browser tests and benchmarks reach the device's stores through the page.
  Object.assign(((globalThis as { __tavolinLocal?: object }).__tavolinLocal ??= {}), {
    records,
    photos,
    models: { JournalPost, JournalLiquidPost, JournalLog },
    // Benchmarks fill the device with years of records of several accounts in one go.
    seedRecords: async (stored: StoredRecord[]) => (await table()).putMany(stored),
  });
  return {
    kind: 'local',
    userPool,
    records,
    photos,
    setupAnalytics: createLocalAnalytics(deviceKeyValueStore()),
  };
}
