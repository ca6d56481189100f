/** @jest-environment ./src/testing/timeZoneEnvironment.js */
import dayjs from 'dayjs';

import { GlobalStore } from './GlobalStore';

// Checks when the store's selected day moves on with the local day and when it stays. A store is
// built under a faked clock, then made to look at a later time, either passed to `followToday` or
// set as the system time. The second group adds holders of unsaved text, which block the move
// until the last one lets go. The zone is fixed because the day titles depend on local midnight.
beforeAll(() => setTimeZone('America/New_York'));
afterEach(() => jest.useRealTimers());

/** A store made at `startedAt`, local time. */
function storeStartedAt(startedAt: string): GlobalStore {
  // The clock has to be faked before the store is made, because its fields take today's title
  // during construction.
  jest.useFakeTimers({ now: dayjs(startedAt).toDate() });
  return new GlobalStore();
}

describe('the selected day at a change of the local day', () => {
  // Columns: the case, the day chosen by hand or null for none, the start, the moment of the look,
  // and the day expected afterwards.
  test.each([
    ['today, as at the start', null, '2026-12-31T23:59:30', '2027-01-01T00:00:00', '2027-01-01'],
    ['today, chosen in the calendar', '2026-12-31', '2026-12-31T23:59:30', '2027-01-01T00:00:01', '2027-01-01'],
    ['today, several days ago', null, '2026-12-28T23:00:00', '2027-01-02T08:00:00', '2027-01-02'],
    ['an earlier day', '2026-12-20', '2026-12-31T23:59:30', '2027-01-01T00:00:00', '2026-12-20'],
    [
      'yesterday, chosen just before midnight',
      '2026-12-30',
      '2026-12-31T23:59:30',
      '2027-01-01T00:00:00',
      '2026-12-30',
    ],
    ['today, looked at again on the same day', null, '2026-12-31T00:00:00', '2026-12-31T23:59:59', '2026-12-31'],
  ])('selected: %s', (_case, chosen, startedAt, lookedAt, selected) => {
    const store = storeStartedAt(startedAt);
    if (chosen) store.setCurrentDayTitle(chosen);
    store.followToday(dayjs(lookedAt));
    expect(store.currentDayTitle).toBe(selected);
  });

  test('after following, a day chosen earlier than the new today stays at the next change', () => {
    const store = storeStartedAt('2026-12-31T23:59:30');
    store.followToday(dayjs('2027-01-01T00:00:00'));
    store.setCurrentDayTitle('2026-12-31');
    store.followToday(dayjs('2027-01-02T00:00:00'));
    // The first look moved the known day to 2027-01-01, so 2026-12-31 now counts as a past choice
    // and is kept.
    expect(store.currentDayTitle).toBe('2026-12-31');
  });

  test('a day chosen after the day changed but before the store looked stays chosen', () => {
    const store = storeStartedAt('2026-12-31T23:59:30');
    store.setCurrentDayTitle('2027-01-01');
    store.followToday(dayjs('2027-01-01T00:00:05'));
    expect(store.currentDayTitle).toBe('2027-01-01');
    store.setCurrentDayTitle('2026-12-31');
    // The look at 00:00:05 already recorded the new day, so this one returns early and leaves the
    // choice alone.
    store.followToday(dayjs('2027-01-01T09:00:00'));
    expect(store.currentDayTitle).toBe('2026-12-31');
  });
});

describe('the selected day while typed text is not saved', () => {
  // [case, holders, which of them let go in turn, the selected day afterwards]
  test.each([
    ['one holder lets go', 1, [0], '2027-01-01'],
    ['one of two holders lets go', 2, [0], '2026-12-31'],
    ['one of two holders lets go twice', 2, [0, 0], '2026-12-31'],
    ['both of two holders let go', 2, [1, 0], '2027-01-01'],
  ])('midnight passes, then %s', (_case, holders, lettingGo, selected) => {
    const store = storeStartedAt('2026-12-31T23:57:00');
    const releases = Array.from({ length: holders }, () => store.holdUnsavedText());
    // Letting go calls `followToday` without a time, so the system clock itself must pass
    // midnight.
    jest.setSystemTime(dayjs('2027-01-01T00:01:00').toDate());
    store.followToday();
    expect(store.currentDayTitle).toBe('2026-12-31');
    // Calling the same release twice counts once: with two holders, `[0, 0]` still leaves one
    // holding and the day stays.
    for (const holder of lettingGo) releases[holder]();
    expect(store.currentDayTitle).toBe(selected);
    expect(store.holdsUnsavedText).toBe(selected === '2026-12-31');
  });

  test('a past day chosen in the calendar stays chosen when the text is let go after midnight', () => {
    const store = storeStartedAt('2026-12-31T23:57:00');
    store.setCurrentDayTitle('2026-12-30');
    const release = store.holdUnsavedText();
    jest.setSystemTime(dayjs('2027-01-01T00:01:00').toDate());
    // No look was made while the text was held; the release itself makes it, and finds a selected
    // day that was not today.
    release();
    expect(store.currentDayTitle).toBe('2026-12-30');
  });
});
