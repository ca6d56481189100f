import type { ComponentProps, ComponentType } from 'react';

import { cachedUntilFailure } from '@/lib/cachedUntilFailure';

import type * as Library from './sheetKitLibrary';

type Kit = typeof Library;

let kit: Kit | undefined;

/**
 * Fetches the bottom-sheet kit (with its animation and gesture libraries), a chunk of its own in
 * the browser: one chunk, whichever view asks first.
 */
const loadSheetKit = cachedUntilFailure(() =>
  import('./sheetKitLibrary').then((library) => {
    kit = library;
  }),
);

/** `load`, which fetches the code of a view that draws a sheet, with the kit fetched beside it. */
export const withSheetKit =
  <T,>(load: () => Promise<T>) =>
  (): Promise<T> =>
    Promise.all([loadSheetKit(), load()]).then(([, loaded]) => loaded);

/** Each of the kit's views, drawn from the loaded chunk; the `ref` goes with the props. */
function fromKit<Name extends keyof Kit>(name: Name): Kit[Name] {
  function KitView(props: ComponentProps<ComponentType>) {
    if (!kit) throw new Error(`${name} was drawn before the sheet kit was loaded`);
    const View = kit[name] as ComponentType;
    return <View {...props} />;
  }
  KitView.displayName = name;
  return KitView as unknown as Kit[Name];
}

export const BottomSheetBackdrop = fromKit('BottomSheetBackdrop');
export const BottomSheetHandle = fromKit('BottomSheetHandle');
export const BottomSheetModal = fromKit('BottomSheetModal');
export const BottomSheetModalProvider = fromKit('BottomSheetModalProvider');
export const BottomSheetScrollView = fromKit('BottomSheetScrollView');
export const BottomSheetView = fromKit('BottomSheetView');
export const GestureHandlerRootView = fromKit('GestureHandlerRootView');
