import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { installBackend, userPool } from '@/platform/backend';
import { keepFocusOnScreen } from '@/platform/overlayFocus/keepFocusOnScreen';
import { keepSplashVisible } from '@/platform/splash';

import { App } from './App';
import { createBackend } from './createBackend';
import { GestureRoot } from './GestureRoot';
import { installPageColumn } from './pageColumn';
import { prefetchSignedInViews } from './prefetchSignedInViews';
import { preloadFirstScreenFonts } from './preloadFirstScreenFonts';
import { prefetchSignedOutViews } from './signedOutViews';
import { installTextFieldFocusLook } from './textFieldFocusLook';

function Root() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <App />
    </GestureRoot>
  );
}

/**
 * Process start: in the browser the fonts of the first screen are asked for, then the record types
 * and their 30-day sync rules, the cloud client, the focus look of the text fields, the page's
 * column and the watch that keeps the focus on screen, then the root view. Runs once. When someone
 * may be signed in, what the signed-in views wait for is readied at once (in the browser their
 * code is fetched, not run), and otherwise the signed-out screens' code is asked for, alongside
 * the root view's drawing and its user check.
 */
export function startUp(): void {
  preloadFirstScreenFonts();
  keepSplashVisible();
  installBackend(createBackend());
  installTextFieldFocusLook();
  installPageColumn();
  keepFocusOnScreen();
  if (userPool().mayBeSignedIn()) prefetchSignedInViews();
  else prefetchSignedOutViews();
  LogBox.ignoreLogs(['Setting a timer', 'EventEmitter.removeListener', 'new NativeEventEmitter()']);
  registerRootComponent(Root);
}
