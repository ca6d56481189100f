import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';

import { dayFromTitle, dayWindow } from '@/lib/day';
import { log } from '@/lib/log';
import { JournalPost } from '@/models';
import { records } from '@/platform/backend';
import { useRecordsSynced } from '@/services/records/useRecordsSynced';
import type { GlobalStore } from '@/store/GlobalStore';

import { samePost } from '../list/samePost';

import { dayPostsReadAhead } from './dayPostsReadAhead';

const samePosts = (shown: JournalPost[], found: JournalPost[]) =>
  shown.length === found.length && shown.every((post, index) => samePost(post, found[index]));

export const logDayQueryError = (error: unknown) => log.info('error loading the day', error);

/**
 * The meals of the selected day (today while none is selected), loaded whenever `loadDay` is
 * called, when a cloud sync may have changed the records, and when the day changes: the query
 * starts at the change itself, not after a render of the day before. Only the latest query fills
 * the list: a result that comes back after another query has started, for this day or another,
 * is dropped. A failed query leaves the list as it was and rejects. `loaded` turns true with the
 * first list filled; the meals read ahead for the day (`readDayPostsAhead`) fill it from the first
 * drawing. A query that finds the meals as shown leaves the list as it is.
 */
export function useDayPosts(globalStore: GlobalStore): {
  posts: JournalPost[];
  loaded: boolean;
  loadDay: () => Promise<void>;
} {
  const [readAhead] = useState(() => dayPostsReadAhead(globalStore.currentDayTitle));
  const [posts, setPosts] = useState<JournalPost[]>(readAhead ?? []);
  const [loaded, setLoaded] = useState(readAhead !== undefined);
  const latestQuery = useRef(0);

  const load = useCallback(async (dayTitle: string) => {
    latestQuery.current += 1;
    const query = latestQuery.current;
    const found = await records().query(JournalPost, dayWindow(dayFromTitle(dayTitle)));
    if (query !== latestQuery.current) return;
    setPosts((shown) => (samePosts(shown, found) ? shown : found));
    setLoaded(true);
  }, []);

  useEffect(
    () =>
      reaction(
        () => globalStore.currentDayTitle,
        (dayTitle) => load(dayTitle).catch(logDayQueryError),
        { fireImmediately: true },
      ),
    [globalStore, load],
  );

  const loadDay = useCallback(() => load(globalStore.currentDayTitle), [globalStore, load]);
  const reloadDay = useCallback(() => {
    loadDay().catch(logDayQueryError);
  }, [loadDay]);
  useRecordsSynced(reloadDay);

  return { posts, loaded, loadDay };
}
