/** @jest-environment ./src/testing/timeZoneEnvironment.js */
import dayjs from 'dayjs';

import { LiquidType, Status } from '@/models';
import { installBackend } from '@/platform/backend';
import { createLocalRecords } from '@/platform/records/localRecords';
import { LocalSession } from '@/platform/records/localSession';
import { freshRecordTable } from '@/platform/records/testing/freshRecordTable';
import { drink } from '@/platform/records/recordFixtures';
import { fakeBackend } from '@/testing/fakeBackend';

import { deleteDrink, loadDayDrinks, saveDrink } from './drinks';

// The last Sunday of March 2026 is 23 hours long in Berlin; built once the zone is Berlin's.
let shortDay: dayjs.Dayjs;

// The zone must be set before dayjs parses the date, or midnight would be taken in the machine's
// own zone.
beforeAll(() => {
  setTimeZone('Europe/Berlin');
  shortDay = dayjs('2026-03-29');
});

let backend: ReturnType<typeof fakeBackend>;

// Each test gets a new record table and session, so no drink leaks into the next. The local
// records override the fake's members of the same name, and the user is adopted once that backend
// is installed.
beforeEach(async () => {
  backend = fakeBackend();
  backend.records = {
    ...backend.records,
    ...createLocalRecords(new LocalSession(), freshRecordTable()),
  } as typeof backend.records;
  installBackend(backend);
  await backend.records.adoptUser('ada');
});

// The offset is still +01:00 because Berlin's clocks go forward at 02:00, after this midnight.
test('a drink is saved as water for the day given, all four of its times holding that moment', async () => {
  const saved = await saveDrink(12, shortDay);
  expect(saved).toMatchObject({
    liquidOzAmt: 12,
    types: [LiquidType.WATER],
    status: Status.OPEN,
    createdAtUnix: shortDay.unix(),
    updatedAtUnix: shortDay.unix(),
    createdAt: '2026-03-29T00:00:00+01:00',
    updatedAt: '2026-03-29T00:00:00+01:00',
  });
  expect(saved.id).toEqual(expect.any(String));
});

// The two outer drinks lie one second before the day and exactly on its end. A window of a fixed
// 24 hours would run to 01:00 on the 30th and wrongly take in the 4 oz drink. Asking with an
// afternoon time shows that any moment of the day selects the whole of it.
test("a day's drinks run from its local midnight up to the next, its last second included", async () => {
  for (const [at, ounces] of [
    ['2026-03-28T23:59:59', 1],
    ['2026-03-29T00:00:00', 2],
    ['2026-03-29T23:59:59', 3],
    ['2026-03-30T00:00:00', 4],
  ] as const) {
    await backend.records.save(drink(at, ounces));
  }
  const found = await loadDayDrinks(shortDay.add(15, 'hour'));
  expect(found.map((log) => log.liquidOzAmt).sort()).toEqual([2, 3]);
});

test('a deleted drink is gone from its day', async () => {
  const kept = await saveDrink(8, shortDay);
  const removed = await saveDrink(4, shortDay);
  await deleteDrink(removed);
  expect((await loadDayDrinks(shortDay)).map((log) => log.id)).toEqual([kept.id]);
});
