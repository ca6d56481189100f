/*
 * Runs the cloud record adapter against a real DataStore with no cloud, and plays the cloud's part
 * by dispatching Hub events on the 'datastore' channel. A map-backed key-value store stands for
 * what the device remembers between starts: whose records it holds and whether changes wait to be
 * sent. Creating a second adapter on the same map therefore acts as a restart of the app.
 * DataStore and the notes of sent edits are shared by the whole module, so each test begins from a
 * cleared store with one ownerless meal in it.
 */
import { DataStore } from '@aws-amplify/datastore';
import { Hub } from 'aws-amplify/utils';
import dayjs from 'dayjs';

import { dayWindow } from '@/lib/day';
import { keyValueStoreOn } from '@/platform/keyValue';
import { JournalPost } from '@/models';

import { createCloudRecords } from './cloudRecords';
import { otherTabsOfDevice } from './otherTabsOfDevice.web';
import { UnsentChangesError } from './UnsentChangesError';
import { meal } from './recordFixtures';
import { sentEditOf } from './sentEdits';
import { describeEditsOnOlderCopies } from './testing/editCases';

// The clear decision is this adapter's own, so the store runs here without a cloud behind it.
function memoryStore(entries: Record<string, string> = {}) {
  // Holds the strings and booleans of one device. Pass the same store to two adapters to carry the
  // owner and the pending mark over a restart; a new store is a device that remembers neither.
  const values = new Map<string, string | boolean>(Object.entries(entries));
  return keyValueStoreOn({
    getString: (key) => values.get(key) as string | undefined,
    getBoolean: (key) => values.get(key) as boolean | undefined,
    contains: (key) => values.has(key),
    set: (key, value) => void values.set(key, value as string | boolean),
  });
}

/**
 * The meals made in this file all fall on this day, so a query over it shows whatever the store
 * still holds of them.
 */
const june10 = dayWindow(dayjs('2026-06-10T12:00:00'));

// The meal goes straight to DataStore, not through the adapter, so nothing is marked as pending
// and the record has no owner. Tests that need every record to have an owner must clear it first.
beforeEach(async () => {
  await DataStore.clear();
  await DataStore.save(meal('2026-06-10T08:00:00'));
});

afterAll(() => DataStore.clear());

// With 'grace' stored, the owner differs and nothing is pending, so the store is cleared. With no
// owner stored, the records themselves are checked: the seeded meal has no owner, which does not
// count as ada's while nothing waits to be sent, so it goes too. In all three cases ada ends as
// the stored owner.
test.each([
  ['the same user', { recordsOwner: 'ada' }, 1],
  ['another user', { recordsOwner: 'grace' }, 0],
  ['an unknown owner', {}, 0],
])('a device holding the records of %s keeps %d of them when ada signs in', async (_who, stored, kept) => {
  const store = memoryStore(stored);
  const records = createCloudRecords(store);
  await records.adoptUser('ada');
  expect(await records.query(JournalPost, june10)).toHaveLength(kept);
  expect(store.getString('recordsOwner')).toBe('ada');
});

test('sign-out clears the records from the device', async () => {
  const records = createCloudRecords(memoryStore({ recordsOwner: 'ada' }));
  await records.clear();
  expect(await records.query(JournalPost, june10)).toEqual([]);
});

test('pending changes follow the outbox status that the store reports', () => {
  const records = createCloudRecords(memoryStore());
  expect(records.hasPendingChanges()).toBe(false);
  Hub.dispatch('datastore', { event: 'outboxStatus', data: { isEmpty: false } });
  expect(records.hasPendingChanges()).toBe(true);
  Hub.dispatch('datastore', { event: 'outboxStatus', data: { isEmpty: true } });
  expect(records.hasPendingChanges()).toBe(false);
});

/** A meal as the cloud sends it back, its owner filled in by the owner rule. */
const syncedMeal = (owner: string) =>
  JournalPost.copyOf(meal('2026-06-10T09:00:00', `${owner}'s breakfast`), (draft) => {
    draft.owner = owner;
  });

/**
 * Sorted, so that the expectations do not depend on the order in which the query returns the
 * posts.
 */
const descriptions = async (records: ReturnType<typeof createCloudRecords>) =>
  (await records.query(JournalPost, june10)).map((post) => post.description).sort();

describe('a change not yet sent', () => {
  test('is known at the next start, before the store has said anything', async () => {
    const store = memoryStore({ recordsOwner: 'ada' });
    // Saving sets the pending mark before it touches DataStore, and without a cloud no event
    // resets it. The second adapter reads that mark from the shared key-value store.
    await createCloudRecords(store).save(meal('2026-06-10T12:00:00', 'Unsent lunch'));
    expect(createCloudRecords(store).hasPendingChanges()).toBe(true);
  });

  test("keeps another account's records on the device and refuses the new user until it is sent", async () => {
    const store = memoryStore({ recordsOwner: 'grace' });
    await createCloudRecords(store).save(meal('2026-06-10T12:00:00', 'Unsent lunch'));

    const restarted = createCloudRecords(store);
    // The refusal comes before the new owner is stored. Were 'ada' written first, her next sign-in
    // would match the stored owner and show her Grace's records.
    await expect(restarted.adoptUser('ada')).rejects.toBeInstanceOf(UnsentChangesError);
    expect(await descriptions(restarted)).toEqual(['Soup', 'Unsent lunch']);
    expect(store.getString('recordsOwner')).toBe('grace');

    // Once the store reports everything sent, the next user's sign-in clears the device.
    Hub.dispatch('datastore', { event: 'outboxStatus', data: { isEmpty: true } });
    await restarted.adoptUser('ada');
    expect(await descriptions(restarted)).toEqual([]);
    expect(store.getString('recordsOwner')).toBe('ada');
  });
});

describe('a device that does not know whose records it holds', () => {
  test.each([
    ['as the user name', 'ada'],
    ['as "<sub>::<user name>"', '0b7c9e4e-0000-4000-8000-000000000000::ada'],
  ])("keeps them when all are the user's (owner written %s)", async (_, owner) => {
    // The seeded meal has no owner and nothing is pending here, so leaving it in would make the
    // check fail and the whole store be cleared.
    await DataStore.clear();
    await DataStore.save(syncedMeal(owner));
    const store = memoryStore();
    const records = createCloudRecords(store);
    await records.adoptUser('ada');
    expect(await descriptions(records)).toEqual([`${owner}'s breakfast`]);
    expect(store.getString('recordsOwner')).toBe('ada');
  });

  test("keeps the user's records and their unsent changes", async () => {
    await DataStore.clear();
    await DataStore.save(syncedMeal('ada'));
    const store = memoryStore();
    await createCloudRecords(store).save(meal('2026-06-10T12:00:00', 'Unsent lunch'));
    const records = createCloudRecords(store);
    // While changes are pending, a record without an owner passes as unsent work of this user, so
    // the synced meal and the ownerless lunch together count as ada's.
    await records.adoptUser('ada');
    // The sort compares character codes, so the capital "U" comes before the small "a".
    expect(await descriptions(records)).toEqual(['Unsent lunch', "ada's breakfast"]);
  });

  test("clears another account's records, unless changes are waiting", async () => {
    await DataStore.clear();
    await DataStore.save(syncedMeal('grace'));
    const store = memoryStore();
    await createCloudRecords(store).save(meal('2026-06-10T12:00:00', 'Unsent lunch'));
    const records = createCloudRecords(store);
    // One synced record of Grace's is enough to refuse ada, even though no owner is stored. Once
    // the outbox is reported empty, the same failed ownership check leads to a clear instead of an
    // error.
    await expect(records.adoptUser('ada')).rejects.toBeInstanceOf(UnsentChangesError);
    expect(await descriptions(records)).toEqual(['Unsent lunch', "grace's breakfast"]);

    Hub.dispatch('datastore', { event: 'outboxStatus', data: { isEmpty: true } });
    await records.adoptUser('ada');
    expect(await descriptions(records)).toEqual([]);
  });
});

// The stored owner is already ada, so adopting her clears nothing and the cases start with the
// seeded meal still in place.
describeEditsOnOlderCopies(async () => {
  const records = createCloudRecords(memoryStore({ recordsOwner: 'ada' }));
  await records.adoptUser('ada');
  return records;
});

describe('an edit of a copy older than the stored one', () => {
  /** A meal with the sync metadata the store keeps beside its fields. */
  const withMetadata = (fields: object) =>
    (JournalPost as unknown as { fromJSON(fields: object): JournalPost }).fromJSON(fields);

  /** The stored copy as the cloud last sent it, at version 3, and a copy a list read at version 1. */
  async function storedAndOlder() {
    // Both copies share one id and differ in their version, as when a list was read before a later
    // sync reached the store.
    const stored = await DataStore.save(withMetadata({ ...syncedMeal('ada'), _version: 3 }));
    return { stored, older: withMetadata({ ...stored, _version: 1 }) };
  }

  test("goes on the stored copy's version and keeps its owner", async () => {
    const { stored, older } = await storedAndOlder();
    const records = createCloudRecords(memoryStore({ recordsOwner: 'ada' }));
    // The edit changes one field the user may set and one that only the cloud writes. The rating
    // must get through, while the owner has to stay that of the stored copy.
    const edited = JournalPost.copyOf(older, (draft) => {
      draft.rating = 4;
      draft.owner = 'grace';
    });
    const saved = await records.save(edited);
    expect(saved).toMatchObject({ ...stored, rating: 4, owner: 'ada', _version: 3 });
    // The seeded meal lies in the same day, so the edited post is picked out by its id.
    const [found] = await records.query(JournalPost, june10).then((posts) => posts.filter((p) => p.id === stored.id));
    expect(found).toMatchObject({ rating: 4, owner: 'ada', _version: 3 });
  });

  test('deletes the stored copy, on its version; one no longer stored is left alone', async () => {
    const { stored, older } = await storedAndOlder();
    const records = createCloudRecords(memoryStore({ recordsOwner: 'ada' }));
    // The spy still calls the real delete, so the record is gone by the second attempt. That
    // attempt finds no stored copy and returns before reaching DataStore, which leaves the call
    // count at one.
    const deleting = jest.spyOn(DataStore, 'delete');
    await records.delete(older);
    expect(deleting).toHaveBeenCalledTimes(1);
    expect(deleting.mock.calls[0][0]).toMatchObject({ id: stored.id, _version: 3 });
    await records.delete(older);
    expect(deleting).toHaveBeenCalledTimes(1);
    expect(await descriptions(records)).toEqual(['Soup']);
    deleting.mockRestore();
  });
});

test("an edit is noted, made on the stored copy, until the cloud has taken it or the device's records are cleared", async () => {
  const records = createCloudRecords(memoryStore({ recordsOwner: 'ada' }));
  const base = await records.save(meal('2026-06-10T12:00:00', 'Soup'));
  // A first save finds no stored copy and goes straight to DataStore. Only a change to a record
  // already stored leaves a note.
  expect(sentEditOf(base.id)).toBeUndefined();
  const older = JournalPost.copyOf(base, (draft) => void (draft.rating = 1));
  await records.save(older, base);
  // This edit also starts from the original base and knows nothing of the rating of 1. Only the
  // description differs from its base, so the stored rating survives and the note ends with both
  // changes.
  await records.save(
    JournalPost.copyOf(base, (draft) => void (draft.description = 'Bean soup')),
    base,
  );
  // Two edits not yet sent travel as one change: the note keeps the first one's base.
  expect(sentEditOf(base.id)).toMatchObject({
    base: { description: 'Soup', rating: base.rating },
    edited: { description: 'Bean soup', rating: 1 },
  });

  Hub.dispatch('datastore', { event: 'outboxMutationProcessed', data: { element: { id: base.id } } });
  expect(sentEditOf(base.id)).toBeUndefined();
  // Noted again, to show that clearing the device also drops a note the cloud has not yet taken.
  await records.save(older, base);
  await records.clear();
  expect(sentEditOf(base.id)).toBeUndefined();
});

describe("another tab's sign-out", () => {
  let channels: BroadcastChannel[] = [];

  afterEach(() => {
    channels.forEach((channel) => channel.close());
    channels = [];
  });

  /**
   * Two tabs of one account on the device's store, each with its own end of the broadcast
   * channel, and a promise that the second has heard the first's clear.
   */
  async function twoTabs() {
    const store = memoryStore({ recordsOwner: 'ada' });
    const tab = async () => {
      // Each tab needs its own channel object, because a BroadcastChannel does not deliver a
      // message to the object that posted it.
      const channel = new BroadcastChannel('cloud-records-of-two-tabs');
      channels.push(channel);
      const otherTabs = otherTabsOfDevice(channel);
      const records = createCloudRecords(store, otherTabs);
      await records.adoptUser('ada');
      return { records, heardClear: new Promise<void>((resolve) => otherTabs.onClear(resolve)) };
    };
    return [await tab(), await tab()];
  }

  test("clears this tab's store too, which then neither reads, writes nor starts until a user is adopted again", async () => {
    const [signingOut, other] = await twoTabs();
    await signingOut.records.clear();
    // The announcement arrives asynchronously, so the other tab may not have heard it when the
    // first tab's clear has finished.
    await other.heardClear;
    const refused = 'Another tab cleared the records of this view';
    await expect(other.records.query(JournalPost, june10)).rejects.toThrow(refused);
    // The refusal comes before any work starts, so a late save does not set the pending mark
    // either.
    await expect(other.records.save(meal('2026-06-10T12:00:00', 'Late soup'))).rejects.toThrow(refused);
    await expect(other.records.start()).rejects.toThrow(refused);

    // Adopting waits for the clear under way and then opens the tab again. The stored owner is
    // still ada, so no further clear follows.
    await other.records.adoptUser('ada');
    expect(await other.records.query(JournalPost, june10)).toEqual([]);
    expect(await signingOut.records.query(JournalPost, june10)).toEqual([]);
  });
});
