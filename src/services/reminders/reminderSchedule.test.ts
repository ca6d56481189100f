/** @jest-environment ./src/testing/timeZoneEnvironment.js */
import dayjs from 'dayjs';

import { Reminder } from '@/models/enums';

import { reminderFirings } from './reminderSchedule';

/**
 * Checks which date and clock time each reminder slot first fires on, given a moment and the
 * enabled slots. Each case turns a local time into firings through `firingsFrom`, which formats
 * them as text so that a wrong hour or day shows up directly. The table runs in three time zones,
 * because the answer rests on local hours and on days that are not 24 hours long. The last test
 * needs no particular zone.
 */
const ALL = new Set([Reminder.MORNING, Reminder.NOON, Reminder.EVENING, Reminder.NIGHT]);

/** The first firings of every slot as local wall-clock text, in slot order. */
function firingsFrom(now: string, enabled: ReadonlySet<Reminder> = ALL) {
  return reminderFirings(enabled, dayjs(now)).map(({ slot, firstFiring }) => [
    slot,
    firstFiring.format('YYYY-MM-DD HH:mm:ss.SSS'),
  ]);
}

const zones = [
  { zone: 'America/New_York', changeDays: ['2026-03-08', '2026-11-01'] },
  { zone: 'Europe/Berlin', changeDays: ['2026-03-29', '2026-10-25'] },
  { zone: 'Australia/Sydney', changeDays: ['2026-04-05', '2026-10-04'] },
];

describe.each(zones)('in $zone', ({ zone, changeDays }) => {
  beforeAll(() => setTimeZone(zone));

  // The first two rows pin the boundary: at exactly 09:00:00.000 the morning slot is still
  // today's, and one millisecond later it moves to tomorrow while the other three stay.
  test.each([
    {
      now: '2026-06-10T09:00:00.000',
      firings: ['2026-06-10 09:00', '2026-06-10 12:00', '2026-06-10 16:00', '2026-06-10 20:00'],
    },
    {
      now: '2026-06-10T09:00:00.001',
      firings: ['2026-06-11 09:00', '2026-06-10 12:00', '2026-06-10 16:00', '2026-06-10 20:00'],
    },
    {
      now: '2026-06-10T10:30:00',
      firings: ['2026-06-11 09:00', '2026-06-10 12:00', '2026-06-10 16:00', '2026-06-10 20:00'],
    },
    {
      now: '2026-06-10T20:30:00',
      firings: ['2026-06-11 09:00', '2026-06-11 12:00', '2026-06-11 16:00', '2026-06-11 20:00'],
    },
    {
      now: '2026-12-31T23:59:59.999',
      firings: ['2027-01-01 09:00', '2027-01-01 12:00', '2027-01-01 16:00', '2027-01-01 20:00'],
    },
  ])('from $now', ({ now, firings }) => {
    expect(firingsFrom(now)).toEqual([
      [Reminder.MORNING, `${firings[0]}:00.000`],
      [Reminder.NOON, `${firings[1]}:00.000`],
      [Reminder.EVENING, `${firings[2]}:00.000`],
      [Reminder.NIGHT, `${firings[3]}:00.000`],
    ]);
  });

  test.each(changeDays)('across the clock change on %s the slots keep their local hour', (changeDay) => {
    const day = dayjs(changeDay);
    // Proves that the zone really changes its clock on this day; on an ordinary 24-hour day the
    // checks below would prove nothing.
    expect(day.add(1, 'day').diff(day, 'hour')).not.toBe(24);
    const eveBefore = day.subtract(1, 'day').format('YYYY-MM-DD');
    const dayAfter = day.add(1, 'day').format('YYYY-MM-DD');

    // At 20:30 all four slots have passed, so each moves one day on, into the change day. Adding
    // 24 hours instead would turn 09:00 into 10:00 where the day has 23 hours.
    expect(firingsFrom(`${eveBefore}T20:30:00`).map(([, at]) => at)).toEqual(
      ['09', '12', '16', '20'].map((hour) => `${changeDay} ${hour}:00:00.000`),
    );
    expect(firingsFrom(`${changeDay}T10:30:00`).map(([, at]) => at)).toEqual([
      `${dayAfter} 09:00:00.000`,
      `${changeDay} 12:00:00.000`,
      `${changeDay} 16:00:00.000`,
      `${changeDay} 20:00:00.000`,
    ]);
  });
});

test('only the enabled slots fire, in slot order whatever order they were enabled in', () => {
  expect(firingsFrom('2026-06-10T10:30:00', new Set([Reminder.NIGHT, Reminder.MORNING]))).toEqual([
    [Reminder.MORNING, '2026-06-11 09:00:00.000'],
    [Reminder.NIGHT, '2026-06-10 20:00:00.000'],
  ]);
  expect(firingsFrom('2026-06-10T10:30:00', new Set())).toEqual([]);
});
