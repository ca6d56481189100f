import type { ReactNode } from 'react';

/**
 * A tab's screen, as the navigator draws it. On phones the navigator already hides a tab that is
 * not shown from assistive technology, and nothing can move the focus into it.
 */
export function InertWhenBlurred({ children }: { children: ReactNode }) {
  return children;
}
