import { useEffect, useRef } from 'react';

import type { BottomSheetModal } from './sheetKit';

/**
 * Presents a sheet while `open` is true and dismisses it when `open` turns false. Hand `sheetRef` and
 * `onDismiss` to the `BottomSheetModal`; `onClosed` runs whenever the sheet has gone, however it
 * was closed.
 *
 * Only a sheet on show is dismissed: the kit refuses to present a sheet again after it was asked
 * to dismiss one that is not shown (never presented, or already closed by drag or backdrop).
 */
export function usePresentedSheet(open: boolean, onClosed: () => void) {
  const ref = useRef<BottomSheetModal>(null);
  const shown = useRef(false);

  useEffect(() => {
    if (open) ref.current?.present();
    else if (shown.current) ref.current?.dismiss();
    shown.current = open;
  }, [open]);

  const onDismiss = () => {
    shown.current = false;
    onClosed();
  };

  return { sheetRef: ref, onDismiss };
}
