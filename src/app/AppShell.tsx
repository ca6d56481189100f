import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';

import { LoadingScreen } from '@/components/LoadingScreen';
import { log } from '@/lib/log';
import { records, userPool } from '@/platform/backend';
import { UnsentChangesError } from '@/platform/records/UnsentChangesError';
import { hideSplash } from '@/platform/splash';
import { showSystemAlert } from '@/platform/systemAlert';
import { watchSignedInUserOfOtherTabs } from '@/services/session/watchSignedInUserOfOtherTabs';
import type { AuthState } from '@/store/AuthState';
import { useGlobalStore } from '@/store/RootStoreProvider';
import { colors } from '@/theme/colors';

import { prefetchSignedInViews } from './prefetchSignedInViews';
import { AuthStack } from './signedOutViews';
import { SignedInView } from './SignedInView';

/** The gate's answer, with the user whose records the signed-in views then serve. */
type Gate = { state: AuthState; userId?: string };

/**
 * Tells the user, over the screen the gate has just shown, that another tab ended the session
 * while this one held typed text, which is lost with the views that held it.
 */
function tellTypedTextLost({ state }: Gate): void {
  const how = state === 'loggedIn' ? 'Another account was signed in' : 'You were signed out';
  showSystemAlert('Not saved', `${how} in another tab; what you typed here was not saved.`, [{ text: 'OK' }]);
}

/**
 * The state for the user the pool reports as signed in: "loggedIn" once the device's records are
 * that user's, so no view ever shows (or uploads) another account's records; "loggedOut" when
 * there is no such user or the records cannot be made theirs.
 */
async function signedInState(): Promise<Gate> {
  const user = await userPool()
    .currentUser()
    .catch(() => undefined);
  if (!user) return { state: 'loggedOut' };
  try {
    await records().adoptUser(user.userId);
    return { state: 'loggedIn', userId: user.userId };
  } catch (error) {
    log.info('error preparing the records of the user', error);
    if (error instanceof UnsentChangesError) {
      // The session is given up, so that the sign-in form can be used again once those changes are sent.
      await userPool()
        .signOut()
        .catch((signOutError: unknown) => log.info('error signing out', signOutError));
      showSystemAlert(
        'Not signed in',
        "This device still holds another account's entries that have not been uploaded. Sign in to that account while online until they upload, then try again.",
        [{ text: 'OK' }],
      );
    }
    return { state: 'loggedOut' };
  }
}

/**
 * The sign-in gate: the loading look while it asks the user pool, then the right stack. Once the
 * signed-out screens show, the signed-in views' code is fetched in the background. When another
 * tab signs out or signs someone else in, this one leaves its views and passes the gate again;
 * when its views held typed text that was not saved, the screen it then shows says so.
 */
export function AppShell() {
  const globalStore = useGlobalStore();
  const [authState, setAuthState] = useState<AuthState>('initializing');
  const servedUser = useRef<string | undefined>(undefined);
  const latestGate = useRef(0);

  /** Asks the pool again; only the latest answer is shown, and then handed to `onShown`. */
  const passGate = useCallback((onShown?: (answer: Gate) => void) => {
    latestGate.current += 1;
    const gate = latestGate.current;
    signedInState().then((answer) => {
      if (gate !== latestGate.current) return;
      servedUser.current = answer.userId;
      setAuthState(answer.state);
      onShown?.(answer);
    });
  }, []);

  const updateAuthState = useCallback(
    (state: AuthState) => {
      if (state === 'loggedIn') {
        passGate();
        return;
      }
      latestGate.current += 1;
      servedUser.current = undefined;
      setAuthState(state);
    },
    [passGate],
  );

  useEffect(() => {
    hideSplash();
    passGate();
  }, [passGate]);

  useEffect(
    () =>
      watchSignedInUserOfOtherTabs(
        () => servedUser.current,
        () => {
          const typedTextLost = globalStore.holdsUnsavedText;
          servedUser.current = undefined;
          globalStore.setName('');
          globalStore.setJournalFilledToday(false);
          setAuthState('initializing');
          passGate(typedTextLost ? tellTypedTextLost : undefined);
        },
      ),
    [globalStore, passGate],
  );

  useEffect(() => {
    if (authState === 'loggedOut') prefetchSignedInViews();
  }, [authState]);

  return (
    <NavigationContainer>
      <StatusBar barStyle="dark-content" backgroundColor={colors.white} />
      {authState === 'initializing' && <LoadingScreen testID="auth-initializing" />}
      {authState === 'loggedIn' && <SignedInView updateAuthState={updateAuthState} isUserLoggedIn={authState} />}
      {authState === 'loggedOut' && <AuthStack updateAuthState={updateAuthState} />}
    </NavigationContainer>
  );
}
