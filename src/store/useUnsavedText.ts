import { useEffect } from 'react';

import { useGlobalStore } from './RootStoreProvider';

/**
 * Tells the global store that the caller holds text the user typed and has not saved, for as long
 * as `holds` is true and the caller is mounted.
 */
export function useUnsavedText(holds: boolean): void {
  const globalStore = useGlobalStore();
  useEffect(() => (holds ? globalStore.holdUnsavedText() : undefined), [globalStore, holds]);
}
