import { DataStore } from '@aws-amplify/datastore';
import dayjs from 'dayjs';

import { recordTimes } from '@/lib/day';
import { JournalLiquidPost, JournalLog, LiquidType, Status } from '@/models';
import { installBackend } from '@/platform/backend';
import { createLocalRecords } from '@/platform/records/localRecords';
import { LocalSession } from '@/platform/records/localSession';
import { fakeBackend, type FakeBackend } from '@/testing/fakeBackend';

/** Installs a backend whose records are the device's store on fake-indexeddb, emptied, for one account. */
export async function installInsightsRecords(): Promise<FakeBackend> {
  await DataStore.clear();
  const records = createLocalRecords(new LocalSession());
  await records.start();
  await records.adoptUser('user-1');
  const backend = fakeBackend();
  backend.records = Object.fromEntries(
    Object.entries(records).map(([name, method]) => [name, jest.fn(method)]),
  ) as unknown as FakeBackend['records'];
  installBackend(backend);
  return backend;
}

function times(localTime: string) {
  const { unix, iso } = recordTimes(dayjs(localTime));
  return { createdAtUnix: unix, updatedAtUnix: unix, createdAt: iso, updatedAt: iso };
}

/** A drink of `ounces` logged for the day of `day` ("YYYY-MM-DD"): all its times hold that day's midnight. */
export const drinkOn = (day: string, ounces: number) =>
  new JournalLiquidPost({
    ...times(`${day}T00:00:00`),
    types: [LiquidType.WATER],
    liquidOzAmt: ounces,
    status: Status.OPEN,
  });

/** A journal record for the day of `day`. */
export const journalOn = (day: string) =>
  new JournalLog({ ...times(`${day}T00:00:00`), logItems: ['{}'], status: Status.OPEN });
