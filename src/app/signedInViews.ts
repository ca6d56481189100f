import { cachedUntilFailure } from '@/lib/cachedUntilFailure';
import { records } from '@/platform/backend';

/**
 * The signed-in view's code, a chunk of its own in the browser: fetched on the first ask and kept;
 * a fetch that failed is made again at the next ask.
 */
export const loadLoggedInRoot = cachedUntilFailure(() => import('./LoggedInRoot'));

/**
 * Asks, in the background, for what the signed-in views wait for first: their code and the
 * record store's. A failure here costs nothing: each is asked for again when it is needed.
 */
export function prefetchSignedInViews(): void {
  loadLoggedInRoot().catch(() => undefined);
  records().warmUp();
}
