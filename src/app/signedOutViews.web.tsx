import { deferredView } from '@/components/deferredView';

/**
 * The signed-out screens, a chunk of their own, so that a returning user's start does not download
 * them: fetched when they are drawn, when the page is idle after the first screen, or at the start
 * when no one can be signed in.
 */
export const AuthStack = deferredView(() => import('./AuthStack').then((module) => module.AuthStack));

/** Fetches the signed-out screens now, alongside the first render and the user check. */
export function prefetchSignedOutViews(): void {
  AuthStack.load().catch(() => undefined);
}
