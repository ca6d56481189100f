import { cachedUntilFailure } from '@/lib/cachedUntilFailure';
import { todayTitle } from '@/lib/day';
import { records } from '@/platform/backend';
import { readDayPostsAhead } from '@/screens/meals/home/dayPostsReadAhead';

/**
 * The signed-in view's code, a chunk of its own: fetched on the first ask and kept; a fetch that
 * failed is made again at the next ask. It is given once the record store is ready as well (or
 * failed to be readied, which the view then reports) and today's meals have been read from it,
 * so that the view's first drawing shows them: read once drawn, they would wait behind that long
 * drawing and the empty day's.
 */
export const loadLoggedInRoot = cachedUntilFailure(() =>
  Promise.all([
    import('./LoggedInRoot'),
    records()
      .warmUp()
      .then(() => readDayPostsAhead(todayTitle())),
  ]).then(([module]) => module),
);
