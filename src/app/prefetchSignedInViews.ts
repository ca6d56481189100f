import { records } from '@/platform/backend';

/**
 * Readies, in the background, what the signed-in views wait for first. A phone's bundle holds
 * their code, which is best left unrun until it is drawn: only the record store is readied.
 */
export function prefetchSignedInViews(): void {
  records().warmUp();
}
