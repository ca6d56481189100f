import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { records, userPool } from '@/platform/backend';
import { hideSplash } from '@/platform/splash';
import type { CurrentUser } from '@/platform/userPool/UserPool';

import { AuthStack } from './AuthStack';
import type { AuthState } from './AuthState';
import { LoggedInRoot } from './LoggedInRoot';

/** Makes the device's records those of `user` before any signed-in view can read them. */
async function adoptRecordsOf(user: CurrentUser): Promise<void> {
  try {
    await records().adoptUser(user.userId);
  } catch (error) {
    console.log('error preparing the records of the user', error);
  }
}

/** The sign-in gate: an empty view while it asks the user pool, then the right stack. */
export function AppShell() {
  const [authState, setAuthState] = useState<AuthState>('initializing');

  const updateAuthState = useCallback((state: AuthState) => {
    if (state !== 'loggedIn') {
      setAuthState(state);
      return;
    }
    userPool()
      .currentUser()
      .then(adoptRecordsOf)
      .catch((error: unknown) => console.log('error getting the signed-in user', error))
      .finally(() => setAuthState('loggedIn'));
  }, []);

  useEffect(() => {
    hideSplash();
    userPool()
      .currentUser()
      .then(
        async (user) => {
          await adoptRecordsOf(user);
          setAuthState('loggedIn');
        },
        () => setAuthState('loggedOut'),
      );
  }, []);

  return (
    <NavigationContainer>
      <StatusBar barStyle="dark-content" backgroundColor="white" />
      {authState === 'initializing' && <View style={styles.empty} testID="auth-initializing" />}
      {authState === 'loggedIn' && (
        <LoggedInRoot updateAuthState={updateAuthState} isUserLoggedIn={authState} />
      )}
      {authState === 'loggedOut' && <AuthStack updateAuthState={updateAuthState} />}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
