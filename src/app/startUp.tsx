import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { installBackend, userPool } from '@/platform/backend';
import { keepSplashVisible } from '@/platform/splash';

import { App } from './App';
import { createBackend } from './createBackend';
import { GestureRoot } from './GestureRoot';
import { prefetchSignedInViews } from './signedInViews';

function Root() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <App />
    </GestureRoot>
  );
}

/**
 * Process start: the record types and their 30-day sync rules, then the cloud client, then the
 * root view. Runs once. When someone may be signed in, the signed-in views' code is asked for at
 * once, so that it downloads while the root view draws and checks the user.
 */
export function startUp(): void {
  keepSplashVisible();
  installBackend(createBackend());
  if (userPool().mayBeSignedIn()) prefetchSignedInViews();
  LogBox.ignoreLogs(['Setting a timer', 'EventEmitter.removeListener', 'new NativeEventEmitter()']);
  registerRootComponent(Root);
}
