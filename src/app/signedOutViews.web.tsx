import { deferredView } from '@/components/deferredView';

/**
 * The signed-out screens, a chunk of their own, so that a returning user's start does not download
 * them: fetched when they are drawn, at the start when no one can be signed in, or when the page
 * is idle after the first screen, once the signed-in views' code has come.
 */
export const AuthStack = deferredView(
  () => import('./AuthStack').then((module) => module.AuthStack),
  () => true,
  { idleLast: true },
);

/** Fetches the signed-out screens now, alongside the first render and the user check. */
export function prefetchSignedOutViews(): void {
  AuthStack.load().catch(() => undefined);
}
