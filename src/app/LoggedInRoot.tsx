import { useEffect } from 'react';

import { SheetHost } from '@/components/SheetHost';
import { AlertOverlay, CalendarSheet, WhatsNewOverlay } from '@/components/signedInOverlays';
import { firstName } from '@/lib/firstName';
import { log } from '@/lib/log';
import { MainTabs } from '@/navigation/MainTabs';
import { records, userPool } from '@/platform/backend';
import { reminderService } from '@/services/reminders/ReminderService';
import type { AuthState, UpdateAuthState } from '@/store/AuthState';
import { useGlobalStore } from '@/store/RootStoreProvider';
import { useFollowLocalDay } from '@/store/useFollowLocalDay';

import { recordsUnavailableMessage } from './recordsUnavailableMessage';

type LoggedInRootProps = {
  updateAuthState: UpdateAuthState;
  /** Not a flag: the auth-state text ("loggedIn" while this view shows); a change starts the session again. */
  isUserLoggedIn: AuthState;
};

/** The signed-in view: the tabs with the app-wide overlays, inside the bottom-sheet host. */
export function LoggedInRoot({ updateAuthState, isUserLoggedIn }: LoggedInRootProps) {
  const globalStore = useGlobalStore();
  useFollowLocalDay(globalStore);

  useEffect(() => {
    reminderService.register().catch((error: unknown) => log.info('error registering reminders', error));
  }, []);

  useEffect(() => {
    let mounted = true;
    (async () => {
      const user = await userPool().currentUser();
      await records().start();
      if (mounted && user.attributes) globalStore.setName(firstName(user.attributes.name ?? ''));
    })().catch((error: unknown) => {
      log.info('error starting the signed-in session', error);
      const message = recordsUnavailableMessage(error);
      if (!mounted || message === undefined) return;
      globalStore.setAlertDetails({ msg: message, iconType: 'database' });
      globalStore.setAlertOpen(true);
    });
    return () => {
      mounted = false;
    };
  }, [isUserLoggedIn, globalStore]);

  return (
    <SheetHost>
      <AlertOverlay />
      <MainTabs updateAuthState={updateAuthState} />
      <WhatsNewOverlay />
      <CalendarSheet />
    </SheetHost>
  );
}
