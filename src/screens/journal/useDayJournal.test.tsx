/*
 * Runs the day journal hook against a record store whose calls are jest mocks, to check how loads,
 * edits, saves and sync reads interleave. A typical test renders the hook, waits for the day load,
 * stores a journal behind the hook's back, then fires the sync listeners or saves. Where the order
 * of two steps matters, one store call is held on a promise that the test releases by hand. Mocks
 * that should catch the hook's own call are installed after any store call the test makes itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';

import { dayWindow } from '@/lib/day';
import { JournalLog } from '@/models';
import { RootStoreProvider } from '@/store/RootStoreProvider';
import type { FakeBackend } from '@/testing/fakeBackend';
import { saveDayJournal } from '@/services/journal';
import { installRealRecords } from '@/testing/realRecords';

import { formatJournalAnswers } from './journalAnswers';
import type { JournalAnswerTexts } from './journalQuestions';
import { useDayJournal } from './useDayJournal';

const wrapper = ({ children }: { children: ReactNode }) => <RootStoreProvider>{children}</RootStoreProvider>;

test('two presses before the screen redraws save once', async () => {
  const backend = await installRealRecords();
  const { result } = await renderHook(() => useDayJournal('2026-06-10', jest.fn()), { wrapper });
  await waitFor(() => expect(result.current.loading).toBe(false));
  await act(async () => result.current.edit(0, 'Salad'));

  // Both calls use the `save` of one render, as two quick presses would. The `isSaving` state
  // cannot stop the second, since no redraw lies between them; the `saveRunning` ref can, because
  // it is set before the first await.
  const { save } = result.current;
  await act(async () => {
    await Promise.all([save(), save()]);
  });
  expect(backend.records.save).toHaveBeenCalledTimes(1);
  expect(result.current.isSaving).toBe(false);
});

describe('after a cloud sync', () => {
  const june10 = () => dayWindow(dayjs('2026-06-10'));

  /** The store's sync listeners, called as a cloud store calls them when a sync has finished. */
  function syncListeners(backend: FakeBackend) {
    // Install this before rendering the hook: listeners registered earlier would not be in the
    // set. The returned function removes the listener again, which lets a test see the
    // unsubscription as an empty set.
    const listeners = new Set<() => void>();
    backend.records.onSynced.mockImplementation((listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    });
    return { listeners, synced: () => act(async () => listeners.forEach((listener) => listener())) };
  }

  /** A journal of June 10 written by another device and brought to this one. */
  const syncedJournal = (answers: JournalAnswerTexts) =>
    saveDayJournal(dayjs('2026-06-10'), () => formatJournalAnswers(answers));

  // Waits until the first load is over, so that later reads and query counts belong to what the
  // test does next.
  async function renderLoaded(day = '2026-06-10') {
    const view = await renderHook((props: { day: string }) => useDayJournal(props.day, jest.fn()), {
      wrapper,
      initialProps: { day },
    });
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    return view;
  }

  test("the day's answers are read again, later answers replacing earlier ones; unmounted, it no longer listens", async () => {
    const backend = await installRealRecords();
    const sync = syncListeners(backend);
    const view = await renderLoaded();
    expect(view.result.current.answers).toEqual(['', '', '']);

    await syncedJournal(['Soup', '', '']);
    await sync.synced();
    await waitFor(() => expect(view.result.current.answers).toEqual(['Soup', '', '']));
    // The first sync's answers count as read, not as edited, so a second sync may replace them.
    await syncedJournal(['Soup', 'Cake', 'Walk']);
    await sync.synced();
    await waitFor(() => expect(view.result.current.answers).toEqual(['Soup', 'Cake', 'Walk']));
    expect(view.result.current.unchanged).toBe(true);

    await view.unmount();
    expect(sync.listeners.size).toBe(0);
  });

  test('answers edited and not saved stay; the save writes only them over the record the sync brought, and shows it', async () => {
    const backend = await installRealRecords();
    const sync = syncListeners(backend);
    const view = await renderLoaded();
    await act(async () => view.result.current.edit(1, 'Late snacks'));

    const journal = await syncedJournal(['Soup', 'Cake', '']);
    await sync.synced();
    // The day load, the synced save's own look-up of the day, and the read after the sync.
    await waitFor(() => expect(backend.records.query).toHaveBeenCalledTimes(3));
    // The query count shows that the read has started, not that it has finished. This lets its
    // remaining steps run, so a read that wrongly replaced the edit would be seen below.
    await act(async () => undefined);
    expect(view.result.current.answers).toEqual(['', 'Late snacks', '']);
    expect(view.result.current.unchanged).toBe(false);

    // The edit started from three empty answers, so just the second differs from its base. Laid
    // over the stored Soup and Cake, it replaces Cake and leaves Soup; the record keeps its id
    // because the save finds the synced one.
    await act(() => view.result.current.save());
    const stored = await backend.records.query(JournalLog, june10());
    expect(stored.map(({ id, logItems }) => ({ id, logItems }))).toEqual([
      { id: journal.id, logItems: [formatJournalAnswers(['Soup', 'Late snacks', ''])] },
    ]);
    expect(view.result.current.answers).toEqual(['Soup', 'Late snacks', '']);
    expect(view.result.current.unchanged).toBe(true);
  });

  test('an answer edited while the save runs stays shown and unsaved, beside the stored ones', async () => {
    const backend = await installRealRecords();
    const view = await renderLoaded();
    await act(async () => view.result.current.edit(1, 'Late snacks'));
    // No sync is announced, so the hook first meets Soup when its save looks up the day. This
    // store call also has to come before the mock below, which holds the next save.
    await syncedJournal(['Soup', '', '']);
    const save = backend.records.save.getMockImplementation()!;
    let release: (() => void) | undefined;
    backend.records.save.mockImplementationOnce(async (record, base) => {
      await new Promise<void>((resolve) => (release = resolve));
      return save(record, base);
    });

    let saving: Promise<void> | undefined;
    // The promise is kept rather than awaited here: it cannot settle before `release` is called,
    // so awaiting it would hang the test.
    await act(async () => {
      saving = view.result.current.save();
    });
    // `release` is set once the save has reached the store, so the edit that follows falls inside
    // the running save.
    await waitFor(() => expect(release).toBeDefined());
    await act(async () => view.result.current.edit(2, 'Walk'));
    await act(async () => {
      release!();
      await saving;
    });

    // The save stored Soup and Late snacks. Walk differs from what was being saved, so it is laid
    // over the stored answers; the edit count has moved on since the save began, so the journal
    // stays unsaved.
    expect(view.result.current.answers).toEqual(['Soup', 'Late snacks', 'Walk']);
    expect(view.result.current.unchanged).toBe(false);
  });

  test('a re-read that answers after the day changed writes nothing', async () => {
    const backend = await installRealRecords();
    const sync = syncListeners(backend);
    const view = await renderLoaded();
    await syncedJournal(['Soup', '', '']);
    const query = backend.records.query.getMockImplementation()!;
    let release: (() => void) | undefined;
    // The records are fetched first and held afterwards, so the late answer really carries June
    // 10's Soup. The mock serves one call, which leaves the load of June 11 free to finish.
    backend.records.query.mockImplementationOnce(async (model, asked) => {
      const answer = await query(model, asked);
      await new Promise<void>((resolve) => (release = resolve));
      return answer;
    });
    await sync.synced();
    await waitFor(() => expect(release).toBeDefined());

    await view.rerender({ day: '2026-06-11' });
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    // By now the load of June 11 has raised the load counter, so the released read finds that it
    // is not the latest and drops its answers.
    await act(async () => release!());
    expect(view.result.current.answers).toEqual(['', '', '']);

    // June 11 has no record yet: its first save writes one of its own.
    await act(async () => view.result.current.edit(0, 'Rice'));
    await act(() => view.result.current.save());
    expect(await backend.records.query(JournalLog, dayWindow(dayjs('2026-06-11')))).toHaveLength(1);
    expect(await backend.records.query(JournalLog, june10())).toHaveLength(1);
  });
});
