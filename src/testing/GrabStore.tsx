import { useEffect } from 'react';

import type { GlobalStore } from '@/store/GlobalStore';
import { useGlobalStore } from '@/store/RootStoreProvider';

/** Hands the test the global store of the provider above it. */
export function GrabStore({ onStore }: { onStore: (store: GlobalStore) => void }) {
  const globalStore = useGlobalStore();
  useEffect(() => {
    onStore(globalStore);
  });
  return null;
}
