import type { ReactNode } from 'react';

export type FocusScopeProps = {
  /** What Escape does while this overlay is on top; without it Escape leaves the overlay open. */
  onEscape?: () => void;
  children: ReactNode;
};

/** Phones move the focus of their overlays themselves: the content is drawn as it is. */
export function FocusScope({ children }: FocusScopeProps) {
  return <>{children}</>;
}
