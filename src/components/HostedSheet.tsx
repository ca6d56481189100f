import type { ReactNode } from 'react';

export type HostedSheetProps = {
  /** Whether the sheet is to show: in the browser its host is then loaded at once. */
  open: boolean;
  children: ReactNode;
};

/** A bottom sheet of the signed-in views, drawn where it is declared, inside the sheet host. */
export function HostedSheet({ children }: HostedSheetProps) {
  return <>{children}</>;
}
