import { observer } from 'mobx-react-lite';

import { useGlobalStore } from '@/store/RootStoreProvider';

import { deferredView } from './deferredView';
import { HostedSheet } from './HostedSheet';
import { withSheetKit } from './sheetKit';

/**
 * The app-wide overlays and sheets of the signed-in views, each a chunk of its own: fetched when
 * the page is idle after the first screen, or at once when the store opens it.
 */
export const AlertOverlay = deferredView(
  () => import('./AlertOverlay').then((module) => module.AlertOverlay),
  () => useGlobalStore().alertOpen,
);

export const WhatsNewOverlay = deferredView(
  () => import('./WhatsNewOverlay').then((module) => module.WhatsNewOverlay),
  () => useGlobalStore().whatsNewOpen,
);

const DeferredCalendarSheet = deferredView(
  withSheetKit(() => import('./CalendarSheet').then((module) => module.CalendarSheet)),
  () => useGlobalStore().calendarOpen,
);

export const CalendarSheet = observer(function CalendarSheet() {
  return (
    <HostedSheet open={useGlobalStore().calendarOpen}>
      <DeferredCalendarSheet />
    </HostedSheet>
  );
});
