import { useSyncExternalStore, type ReactNode } from 'react';

import { deferredView } from './deferredView';
import { hostedSheets } from './hostedSheets';
import { withSheetKit } from './sheetKit';

/**
 * The bottom-sheet host, whose code (the sheet kit and its animation and gesture libraries) is a
 * chunk of its own: fetched when the page is idle after the first screen, or at once when a sheet
 * is to open. It is drawn beside `children`, covering them as the kit's host does, and draws the
 * sheets handed up to it (`HostedSheet`).
 */
const DeferredSheetProvider = deferredView(
  withSheetKit(() => import('./SheetProvider').then((module) => module.SheetProvider)),
  () => useSyncExternalStore(hostedSheets.subscribe, hostedSheets.hostNeeded),
);

export function SheetHost({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <DeferredSheetProvider />
    </>
  );
}
