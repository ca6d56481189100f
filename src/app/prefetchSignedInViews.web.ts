import { records } from '@/platform/backend';

/**
 * The bundler's form of a dynamic import that only fetches: the chunk's modules are defined, not
 * run, until an `import()` of the same module asks for them.
 */
declare function __prefetchImport(path: string): void;

/**
 * Asks, in the background, for what the signed-in views wait for first: their code, fetched but
 * not run (`loadLoggedInRoot` runs it when they are drawn), and the record store. A failure here
 * costs nothing: each is asked for again when it is needed.
 */
export function prefetchSignedInViews(): void {
  __prefetchImport('./LoggedInRoot');
  records().warmUp();
}
