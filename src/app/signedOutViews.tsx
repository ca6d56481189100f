/** The signed-out screens; in the browser their code loads apart from the first download. */
export { AuthStack } from './AuthStack';

/** Readies the signed-out screens for a start with no one signed in: on phones they are in the bundle. */
export function prefetchSignedOutViews(): void {}
