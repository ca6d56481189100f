import { use } from 'react';

import type { LoggedInRootProps } from './LoggedInRoot';
import { loadLoggedInRoot } from './signedInViews';

/**
 * The signed-in view, drawn once its code has come: it suspends until then. A failed download
 * fails the drawing (the recovery screen shows), and the next drawing, after "Try again", asks
 * for the code again.
 */
export function SignedInRoot(props: LoggedInRootProps) {
  const { LoggedInRoot } = use(loadLoggedInRoot());
  return <LoggedInRoot {...props} />;
}
