import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';

import { AlertOverlay } from '@/components/AlertOverlay';
import { CalendarSheet } from '@/components/CalendarSheet';
import { WhatsNewOverlay } from '@/components/WhatsNewOverlay';
import { firstName } from '@/lib/firstName';
import { log } from '@/lib/log';
import { MainTabs } from '@/navigation/MainTabs';
import { records, userPool } from '@/platform/backend';
import { reminderService } from '@/services/reminders/ReminderService';
import type { AuthState, UpdateAuthState } from '@/store/AuthState';
import { useGlobalStore } from '@/store/RootStoreProvider';

type LoggedInRootProps = {
  updateAuthState: UpdateAuthState;
  /** Not a flag: the auth-state text ("loggedIn" while this view shows); a change starts the session again. */
  isUserLoggedIn: AuthState;
};

/** The signed-in view: the tabs with the app-wide overlays, inside the bottom-sheet host. */
export function LoggedInRoot({ updateAuthState, isUserLoggedIn }: LoggedInRootProps) {
  const globalStore = useGlobalStore();

  useEffect(() => {
    reminderService.register().catch((error: unknown) => log.info('error registering reminders', error));
  }, []);

  useEffect(() => {
    let mounted = true;
    (async () => {
      const user = await userPool().currentUser();
      await records().start();
      if (mounted && user.attributes) globalStore.setName(firstName(user.attributes.name ?? ''));
    })().catch((error: unknown) => log.info('error starting the signed-in session', error));
    return () => {
      mounted = false;
    };
  }, [isUserLoggedIn, globalStore]);

  return (
    <BottomSheetModalProvider>
      <AlertOverlay />
      <MainTabs updateAuthState={updateAuthState} />
      <WhatsNewOverlay />
      <CalendarSheet />
    </BottomSheetModalProvider>
  );
}
