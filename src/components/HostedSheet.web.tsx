import { useEffect, useId, useLayoutEffect } from 'react';

import { hostedSheets } from './hostedSheets';
import type { HostedSheetProps } from './HostedSheet';

export type { HostedSheetProps } from './HostedSheet';

/**
 * A bottom sheet of the signed-in views, handed up to the sheet host (`SheetHost.web`), whose code
 * loads apart from the first screen: it is drawn there, as each render of this view gives it.
 */
export function HostedSheet({ open, children }: HostedSheetProps) {
  const key = useId();
  useLayoutEffect(() => {
    hostedSheets.set(key, children);
  });
  useEffect(() => () => hostedSheets.remove(key), [key]);
  useEffect(() => {
    if (open) hostedSheets.needHost();
  }, [open]);
  return null;
}
