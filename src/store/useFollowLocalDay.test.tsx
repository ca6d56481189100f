/** @jest-environment ./src/testing/timeZoneEnvironment.js */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { AppState, type AppStateStatus } from 'react-native';

import { GlobalStore } from './GlobalStore';
import { useFollowLocalDay } from './useFollowLocalDay';

// Kolkata is at UTC+5:30 without daylight saving: local midnight differs from UTC midnight, and a
// day is exactly 24 hours long.
beforeAll(() => setTimeZone('Asia/Kolkata'));

let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  appStateListeners = [];
  // Keeps the hook's listeners in an array, so a test can send app states itself and see whether
  // unmounting removed them.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((one) => one !== listener)) };
  });
  // Two minutes, or 120,000 ms, before local midnight; the store must be created after this to
  // start on 2026-12-31.
  jest.useFakeTimers({ now: dayjs('2026-12-31T23:58:00').toDate() });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function followingStore() {
  const store = new GlobalStore();
  const view = await renderHook(() => useFollowLocalDay(store));
  return { store, view };
}

test('the selected today moves to the new day at local midnight, and again at the next one', async () => {
  const { store } = await followingStore();
  // Stops at 23:59:59.999, so the next single millisecond is midnight itself.
  await act(async () => jest.advanceTimersByTime(119_999));
  expect(store.currentDayTitle).toBe('2026-12-31');
  await act(async () => jest.advanceTimersByTime(1));
  expect(store.currentDayTitle).toBe('2027-01-01');
  // A second midnight passes only if the first look set a new timer.
  await act(async () => jest.advanceTimersByTime(24 * 3600_000));
  expect(store.currentDayTitle).toBe('2027-01-02');
});

test('coming back to the foreground on a later day moves the selected today, also when no timer ran', async () => {
  const { store } = await followingStore();
  // Moves the clock without running timers, so only the app state listener can bring the new day.
  jest.setSystemTime(dayjs('2027-01-03T07:00:00').toDate());
  // Going to the background must change nothing, though the clock already shows a later day.
  await act(async () => appStateListeners.forEach((listener) => listener('background')));
  expect(store.currentDayTitle).toBe('2026-12-31');
  await act(async () => appStateListeners.forEach((listener) => listener('active')));
  expect(store.currentDayTitle).toBe('2027-01-03');
});

test('a past day the user chose stays across midnight', async () => {
  const { store } = await followingStore();
  store.setCurrentDayTitle('2026-12-24');
  // From 23:58 to 00:01, so the midnight look does happen and must leave the chosen day alone.
  await act(async () => jest.advanceTimersByTime(3 * 60_000));
  expect(store.currentDayTitle).toBe('2026-12-24');
});

test('once unmounted it neither looks at the clock nor listens', async () => {
  const { store, view } = await followingStore();
  await view.unmount();
  expect(appStateListeners).toEqual([]);
  await act(async () => jest.advanceTimersByTime(3 * 60_000));
  expect(store.currentDayTitle).toBe('2026-12-31');
});
