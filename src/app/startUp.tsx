import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { installBackend } from '@/platform/backend';
import { keepSplashVisible } from '@/platform/splash';

import { App } from './App';
import { createBackend } from './createBackend';
import { GestureRoot } from './GestureRoot';
import { installTextFieldFocusLook } from './textFieldFocusLook';

function Root() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <App />
    </GestureRoot>
  );
}

/**
 * Process start: the record types and their 30-day sync rules, then the cloud client, the focus look
 * of the text fields, then the root view. Runs once.
 */
export function startUp(): void {
  keepSplashVisible();
  installBackend(createBackend());
  installTextFieldFocusLook();
  LogBox.ignoreLogs(['Setting a timer', 'EventEmitter.removeListener', 'new NativeEventEmitter()']);
  registerRootComponent(Root);
}
