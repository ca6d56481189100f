import { Fragment, useSyncExternalStore } from 'react';

import { hostedSheets } from './hostedSheets';
import { BottomSheetModalProvider } from './sheetKit';

/** The browser build's bottom-sheet host, drawing the sheets handed up to it (`SheetHost.web`). */
export function SheetProvider() {
  const sheets = useSyncExternalStore(hostedSheets.subscribe, hostedSheets.current);
  return (
    <BottomSheetModalProvider>
      {sheets.map(([key, sheet]) => (
        <Fragment key={key}>{sheet}</Fragment>
      ))}
    </BottomSheetModalProvider>
  );
}
