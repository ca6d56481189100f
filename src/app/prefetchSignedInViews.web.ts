import { records } from '@/platform/backend';

import { loadLoggedInRoot } from './loadLoggedInRoot';

/**
 * Asks, in the background, for what the signed-in views wait for first: their code and the
 * record store's. A failure here costs nothing: each is asked for again when it is needed.
 */
export function prefetchSignedInViews(): void {
  loadLoggedInRoot().catch(() => undefined);
  records().warmUp();
}
