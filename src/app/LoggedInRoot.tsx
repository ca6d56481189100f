import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';

import { AlertOverlay } from '@/components/AlertOverlay';
import { CalendarSheet } from '@/components/CalendarSheet';
import { WhatsNewOverlay } from '@/components/WhatsNewOverlay';
import { firstName } from '@/lib/firstName';
import { MainTabs } from '@/navigation/MainTabs';
import { records, userPool } from '@/platform/backend';
import { reminderService } from '@/services/reminders/ReminderService';
import { useGlobalStore } from '@/store/RootStoreProvider';

import type { AuthState, UpdateAuthState } from '@/store/AuthState';

type LoggedInRootProps = { updateAuthState: UpdateAuthState; isUserLoggedIn: AuthState };

/** The signed-in view: the tabs with the app-wide overlays, inside the bottom-sheet host. */
export function LoggedInRoot({ updateAuthState, isUserLoggedIn }: LoggedInRootProps) {
  const globalStore = useGlobalStore();

  useEffect(() => {
    reminderService.register().catch((error: unknown) => console.log('error registering reminders', error));
  }, []);

  useEffect(() => {
    let mounted = true;
    (async () => {
      const user = await userPool().currentUser();
      await records().start();
      if (mounted && user.attributes) globalStore.setName(firstName(user.attributes.name ?? ''));
    })().catch((error: unknown) => console.log('error starting the signed-in session', error));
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
