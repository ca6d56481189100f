import { cachedUntilFailure } from '@/lib/cachedUntilFailure';

/**
 * The signed-in view's code, a chunk of its own in the browser: fetched on the first ask and kept;
 * a fetch that failed is made again at the next ask.
 */
export const loadLoggedInRoot = cachedUntilFailure(() => import('./LoggedInRoot'));
