import dayjs from 'dayjs';

import { cachedUntilFailure } from '@/lib/cachedUntilFailure';
import { dayWindow } from '@/lib/day';
import { JournalLiquidPost, JournalLog, JournalPost } from '@/models';

import { createLocalRecords } from './localRecords';
import { LocalSession } from './localSession';
import { drink, journal, meal } from './recordFixtures';
import { freshRecordTable } from './testing/freshRecordTable';

const day = (title: string) => dayWindow(dayjs(title));

let session: LocalSession;
let table: ReturnType<typeof freshRecordTable>;
let records: ReturnType<typeof createLocalRecords>;

const originalZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Berlin';
});

afterAll(() => {
  process.env.TZ = originalZone;
});

beforeEach(async () => {
  session = new LocalSession();
  table = freshRecordTable();
  records = createLocalRecords(session, table);
  await records.start();
});

describe('the day window', () => {
  // 29 March 2026 is the spring change in Berlin: a day of 23 hours.
  test.each([
    ['JournalPost', JournalPost, meal],
    ['JournalLiquidPost', JournalLiquidPost, drink],
    ['JournalLog', JournalLog, journal],
  ] as const)('holds the first and last second of the day and nothing else (%s)', async (_name, model, make) => {
    await records.adoptUser('ada');
    for (const at of ['2026-03-28T23:59:59', '2026-03-29T00:00:00', '2026-03-29T23:59:59', '2026-03-30T00:00:00']) {
      await records.save(make(at));
    }
    const found = await records.query(model as typeof JournalPost, day('2026-03-29'));
    expect(found.map((r) => dayjs.unix(r.createdAtUnix).format('YYYY-MM-DDTHH:mm:ss'))).toEqual([
      '2026-03-29T00:00:00',
      '2026-03-29T23:59:59',
    ]);
  });

  test('lists the records oldest first, whatever order they were saved in', async () => {
    await records.adoptUser('ada');
    for (const at of ['2026-06-10T19:00:00', '2026-06-10T07:30:00', '2026-06-10T12:15:00']) {
      await records.save(meal(at, at.slice(11, 16)));
    }
    const found = await records.query(JournalPost, day('2026-06-10'));
    expect(found.map((post) => post.description)).toEqual(['07:30', '12:15', '19:00']);
  });
});

describe('records of two accounts on one device', () => {
  test('each account sees only its own records, and every new record is stamped with its owner', async () => {
    await records.adoptUser('ada');
    await records.save(meal('2026-06-10T08:00:00', 'Ada breakfast'));
    await records.adoptUser('grace');
    const forged = JournalPost.copyOf(meal('2026-06-10T09:00:00', 'Grace breakfast'), (draft) => {
      draft.owner = 'ada';
    });
    const saved = await records.save(forged);
    expect(saved.owner).toBe('grace');

    expect((await records.query(JournalPost, day('2026-06-10'))).map((p) => p.description)).toEqual([
      'Grace breakfast',
    ]);
    await records.adoptUser('ada');
    expect((await records.query(JournalPost, day('2026-06-10'))).map((p) => p.description)).toEqual(['Ada breakfast']);
  });

  test("an account can neither change nor delete another account's record", async () => {
    await records.adoptUser('ada');
    const adas = await records.save(meal('2026-06-10T08:00:00', 'Ada breakfast'));
    await records.adoptUser('grace');

    const changed = JournalPost.copyOf(adas, (draft) => {
      draft.description = 'Taken over';
    });
    await expect(records.save(changed)).rejects.toThrow();
    await expect(records.delete(adas)).rejects.toThrow();

    await records.adoptUser('ada');
    expect((await records.query(JournalPost, day('2026-06-10'))).map((p) => p.description)).toEqual(['Ada breakfast']);
  });

  test('signing out keeps the records on the device and serves nobody until the next sign-in', async () => {
    await records.adoptUser('ada');
    await records.save(drink('2026-06-10T00:00:00'));
    await records.clear();
    await expect(records.query(JournalLiquidPost, day('2026-06-10'))).rejects.toThrow('Nobody is signed in');
    await expect(records.save(drink('2026-06-10T00:00:00'))).rejects.toThrow('Nobody is signed in');

    await records.adoptUser('ada');
    expect(await records.query(JournalLiquidPost, day('2026-06-10'))).toHaveLength(1);
  });
});

test('a saved copy with changes replaces the stored record, and a delete removes it', async () => {
  await records.adoptUser('ada');
  const saved = await records.save(journal('2026-06-10T00:00:00', 'first'));
  const edited = await records.save(
    JournalLog.copyOf(saved, (draft) => {
      draft.logItems = ['second'];
    }),
  );
  expect(edited).toMatchObject({ id: saved.id, createdAtUnix: saved.createdAtUnix, updatedAt: saved.updatedAt });

  const [stored] = await records.query(JournalLog, day('2026-06-10'));
  expect(stored).toMatchObject({ id: saved.id, logItems: ['second'], owner: 'ada' });

  await records.delete(stored);
  expect(await records.query(JournalLog, day('2026-06-10'))).toEqual([]);
});

test.each([
  ['a field of the wrong type', { description: 42 }],
  ['a number that is text', { hungerRating: 'very' }],
  ['no fields at all', null],
])('a stored meal with %s is skipped and logged, and the rest of the day still shows', async (_fault, damage) => {
  await records.adoptUser('ada');
  const kept = await records.save(meal('2026-06-10T08:00:00', 'Porridge'));
  const damaged = await records.save(meal('2026-06-10T12:00:00', 'Soup'));
  const stored = await (await table()).find('JournalPost', damaged.id);
  await (await table()).put({ ...stored!, fields: damage && { ...stored!.fields, ...damage } } as never);
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});

  const found = await records.query(JournalPost, day('2026-06-10'));

  expect(found.map((post) => post.id)).toEqual([kept.id]);
  expect(log).toHaveBeenCalledWith(`unreadable stored JournalPost ${damaged.id} skipped:`, expect.any(String));
  log.mockRestore();
});

test('warming up opens the table ahead of the first use, and a failed opening is tried again at the start', async () => {
  const failedOpening = Promise.reject(new Error('chunk not loaded'));
  const open = jest.fn().mockReturnValueOnce(failedOpening).mockImplementation(freshRecordTable());
  const warmed = createLocalRecords(new LocalSession(), cachedUntilFailure(open));
  warmed.warmUp();
  expect(open).toHaveBeenCalledTimes(1);
  await failedOpening.catch(() => undefined);
  await warmed.start();
  expect(open).toHaveBeenCalledTimes(2);
  await warmed.adoptUser('ada');
  await warmed.save(meal('2026-06-10T08:00:00', 'Porridge'));
  expect(await warmed.query(JournalPost, day('2026-06-10'))).toHaveLength(1);
});
