import { useCallback, useEffect, useRef, useState } from 'react';

import { dayFromTitle, dayWindow } from '@/lib/day';
import { log } from '@/lib/log';
import { JournalPost } from '@/models';
import { records } from '@/platform/backend';
import { useRecordsSynced } from '@/services/records/useRecordsSynced';

export const logDayQueryError = (error: unknown) => log.info('error loading the day', error);

/**
 * The meals of the day `dayTitle` names (today while it names none), loaded when the day changes,
 * when a cloud sync may have changed the records, and whenever `loadDay` is called. Only the
 * latest query fills the list: a result that comes back after another query has started, for
 * this day or another, is dropped. A failed query leaves the list as it was and rejects.
 */
export function useDayPosts(dayTitle: string): { posts: JournalPost[]; loadDay: () => Promise<void> } {
  const [posts, setPosts] = useState<JournalPost[]>([]);
  const latestQuery = useRef(0);

  const loadDay = useCallback(async () => {
    latestQuery.current += 1;
    const query = latestQuery.current;
    const found = await records().query(JournalPost, dayWindow(dayFromTitle(dayTitle)));
    if (query === latestQuery.current) setPosts(found);
  }, [dayTitle]);

  const reloadDay = useCallback(() => {
    loadDay().catch(logDayQueryError);
  }, [loadDay]);
  useEffect(reloadDay, [reloadDay]);
  useRecordsSynced(reloadDay);

  return { posts, loadDay };
}
