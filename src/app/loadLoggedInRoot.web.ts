import { cachedUntilFailure } from '@/lib/cachedUntilFailure';
import { records } from '@/platform/backend';

/**
 * The signed-in view's code, a chunk of its own: fetched on the first ask and kept; a fetch that
 * failed is made again at the next ask. It is given once the record store is ready as well (or
 * failed to be readied, which the view then reports), so that Home's first query is answered at
 * once: the store's opening would otherwise wait behind the view's long first drawing.
 */
export const loadLoggedInRoot = cachedUntilFailure(() =>
  Promise.all([import('./LoggedInRoot'), records().warmUp()]).then(([module]) => module),
);
