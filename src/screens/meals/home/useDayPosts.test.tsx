/*
 * Checks how the hook for a day's meals works with the read made ahead of it and with cloud syncs.
 * A fake backend serves where calls and failures matter, and real records where the meals found
 * matter. The read-ahead is kept in module state shared by the tests, so its order against the
 * render and against the end of the offer decides what the first drawing gets.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { installBackend } from '@/platform/backend';
import { GlobalStore } from '@/store/GlobalStore';
import { fakeBackend } from '@/testing/fakeBackend';
import { mealPost } from '@/testing/mealPost';
import { installRealRecords } from '@/testing/realRecords';

import { dayPostsReadAhead, dropDayPostsReadAhead, readDayPostsAhead } from './dayPostsReadAhead';
import { useDayPosts } from './useDayPosts';

test('the day is read again when a cloud sync has finished, and the hook stops listening once unmounted', async () => {
  const backend = fakeBackend();
  const stopListening = jest.fn();
  backend.records.onSynced.mockImplementation(() => stopListening);
  installBackend(backend);
  const store = new GlobalStore();
  store.setCurrentDayTitle('2026-06-10');
  const hook = await renderHook(() => useDayPosts(store));
  await waitFor(() => expect(backend.records.query).toHaveBeenCalledTimes(1));
  // The listener the hook registered; calling it by hand plays the end of a sync.
  const [onSynced] = backend.records.onSynced.mock.calls[0];

  await act(async () => onSynced());
  expect(backend.records.query).toHaveBeenCalledTimes(2);

  await hook.unmount();
  expect(stopListening).toHaveBeenCalled();
});

describe('meals read ahead of the first drawing', () => {
  const day = '2026-06-10';

  // The offer outlives a test, so it is ended here; otherwise the next test could draw meals read
  // for this one.
  afterEach(dropDayPostsReadAhead);

  /** Renders the hook, keeping what each drawing got. */
  async function drawings(store: GlobalStore) {
    // `hook.result.current` holds just the latest result, while these tests need the very first,
    // before any effect has filled the list.
    const drawn: ReturnType<typeof useDayPosts>[] = [];
    const hook = await renderHook(() => {
      const result = useDayPosts(store);
      drawn.push(result);
      return result;
    });
    return { hook, drawn };
  }

  test('fill the list from the first drawing, and a query finding them unchanged keeps the list as drawn', async () => {
    const backend = await installRealRecords();
    await backend.records.save(mealPost(`${day}T08:00:00`, { description: 'Porridge' }));
    await readDayPostsAhead(day);
    const store = new GlobalStore();
    store.setCurrentDayTitle(day);

    const { hook, drawn } = await drawings(store);
    expect(drawn[0].posts.map((post) => post.description)).toEqual(['Porridge']);
    expect(drawn[0].loaded).toBe(true);

    // The first query was the read ahead, the second is the hook's own on mounting. `loadDay`
    // below makes a third, and since the meals match, `toBe` finds the very same array still in
    // place.
    await waitFor(() => expect(backend.records.query).toHaveBeenCalledTimes(2));
    await act(async () => hook.result.current.loadDay());
    expect(hook.result.current.posts).toBe(drawn[0].posts);
  });

  test.each([
    ['another day', '2026-06-11', false],
    ['the same day, once the offer has ended', day, true],
  ])('are not offered for %s', async (_case, shownDay, dropped) => {
    const backend = await installRealRecords();
    await backend.records.save(mealPost(`${day}T08:00:00`, { description: 'Porridge' }));
    await readDayPostsAhead(day);
    if (dropped) dropDayPostsReadAhead();
    const store = new GlobalStore();
    store.setCurrentDayTitle(shownDay);

    const { drawn } = await drawings(store);
    // Just the first drawing is judged: the hook's own query may fill the list in a later one.
    expect(drawn[0]).toMatchObject({ posts: [], loaded: false });
  });

  test('a read still under way when the offer ends is not offered', async () => {
    const backend = await installRealRecords();
    await backend.records.save(mealPost(`${day}T08:00:00`, { description: 'Porridge' }));
    // Not awaited yet: the call has already noted the count of ended offers when it pauses at the
    // query. Dropping the offer raises that count, so the result is discarded when it arrives.
    const reading = readDayPostsAhead(day);
    dropDayPostsReadAhead();
    await reading;
    expect(dayPostsReadAhead(day)).toBeUndefined();
  });

  test('a failed read leaves Home to read the day itself', async () => {
    const backend = fakeBackend();
    backend.records.query.mockRejectedValueOnce(new Error('store closed'));
    installBackend(backend);
    // The rejection is swallowed by the read ahead, so a caller awaiting it before drawing isn't
    // stopped.
    await expect(readDayPostsAhead(day)).resolves.toBeUndefined();
    expect(dayPostsReadAhead(day)).toBeUndefined();
  });
});
