/*
 * Runs the shared table and edit cases against the browser's table, then checks what is particular
 * to this store. Warming up must swallow a failed opening and leave room for another try. Two
 * stores joined by broadcast channels stand for two tabs, and a write in one has to reach the
 * listeners of the other.
 */
import dayjs from 'dayjs';

import { cachedUntilFailure } from '@/lib/cachedUntilFailure';
import { dayWindow } from '@/lib/day';
import { JournalPost } from '@/models';

import { createLocalRecords } from './localRecords';
import { LocalSession } from './localSession';
import { otherTabsOfDevice } from './otherTabsOfDevice.web';
import { meal } from './recordFixtures';
import type { Records } from './Records';
import { describeEditsOnOlderCopies } from './testing/editCases';
import { describeRecordTable } from './testing/recordTableCases';
import { freshRecordTable } from './testing/freshRecordTable';

// The local record store on the browser's table, in IndexedDB (fake-indexeddb under Node).
describeRecordTable(freshRecordTable);

describeEditsOnOlderCopies(async () => {
  const records = createLocalRecords(new LocalSession(), freshRecordTable());
  // Saving asks the session for the owner and fails while no account is adopted, so this comes
  // before the shared cases.
  await records.adoptUser('ada');
  return records;
});

test('warming up opens the table ahead of the first use and settles without failing; a failed opening is tried again at the start', async () => {
  // The first opening fails and later ones give a real table, so the two calls counted below are
  // the failed warm-up and the successful start.
  const open = jest.fn().mockRejectedValueOnce(new Error('chunk not loaded')).mockImplementation(freshRecordTable());
  const warmed = createLocalRecords(new LocalSession(), cachedUntilFailure(open));
  await expect(warmed.warmUp()).resolves.toBeUndefined();
  expect(open).toHaveBeenCalledTimes(1);
  await warmed.start();
  expect(open).toHaveBeenCalledTimes(2);
  await warmed.adoptUser('ada');
  await warmed.save(meal('2026-06-10T08:00:00', 'Porridge'));
  expect(await warmed.query(JournalPost, dayWindow(dayjs('2026-06-10')))).toHaveLength(1);
});

describe('two tabs sharing the browser table', () => {
  let made = 0;
  let channels: BroadcastChannel[] = [];

  afterEach(() => {
    channels.forEach((channel) => channel.close());
    channels = [];
  });

  /** Two stores of one account on one table, each with its own tab's broadcast channel. */
  async function twoTabs() {
    // The number goes into the channel's name, so messages of one test's tabs do not reach those
    // of another.
    made += 1;
    const table = freshRecordTable();
    const tab = async () => {
      const channel = new BroadcastChannel(`records-changed-${made}`);
      channels.push(channel);
      const records = createLocalRecords(new LocalSession(), table, otherTabsOfDevice(channel));
      await records.adoptUser('ada');
      return records;
    };
    return [await tab(), await tab()];
  }

  /** Resolves with how often each tab's listener was called once `change` has run and its messages have arrived. */
  async function heardAfter(change: (tab: Records) => Promise<unknown>, [changing, other]: Records[]) {
    const heard = { changing: 0, other: 0 };
    const stops = [changing.onSynced(() => (heard.changing += 1)), other.onSynced(() => (heard.other += 1))];
    // Registered before the change, so its message cannot be missed, and after the counting
    // listener, which therefore has counted the message by the time this resolves.
    const arrived = new Promise<void>((resolve) => other.onSynced(resolve));
    await change(changing);
    // Messages arrive asynchronously, so a finished write does not mean the other tab has heard of
    // it.
    await arrived;
    stops.forEach((stop) => stop());
    return heard;
  }

  test.each([
    ['a saved meal', (tab: Records) => tab.save(meal('2026-06-10T08:00:00'))],
    [
      'a deleted meal',
      async (tab: Records) => {
        const saved = await tab.save(meal('2026-06-10T08:00:00'));
        await tab.delete(saved);
      },
    ],
  ])('%s reaches the other tab, which then reads it, and not the tab that made it', async (_case, change) => {
    const tabs = await twoTabs();
    const heard = await heardAfter(change, tabs);
    expect(heard.changing).toBe(0);
    // The deletion case announces twice, for its save and for the removal, and `heardAfter` goes
    // on after the first message, so the exact count is left open.
    expect(heard.other).toBeGreaterThan(0);
    const day = dayWindow(dayjs('2026-06-10'));
    expect(await tabs[1].query(JournalPost, day)).toEqual(await tabs[0].query(JournalPost, day));
  });

  test('a refused write is not announced', async () => {
    const [changing, other] = await twoTabs();
    const heard = jest.fn();
    other.onSynced(heard);
    // Clearing forgets the adopted account, so the save fails on asking for the owner, before it
    // writes or announces anything. The stored records stay.
    await changing.clear();
    await expect(changing.save(meal('2026-06-10T08:00:00'))).rejects.toThrow('Nobody is signed in');
    // A later write's message comes after any the refused one could have sent.
    const arrived = new Promise<void>((resolve) => other.onSynced(resolve));
    await changing.adoptUser('ada');
    await changing.save(meal('2026-06-10T10:00:00'));
    await arrived;
    // The one call belongs to the meal at 10:00. Messages on a channel arrive in order, so one
    // from the refused save would have been counted first and made it two.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
