import { useEffect } from 'react';

import type { GlobalStore } from '@/store/GlobalStore';
import { useGlobalStore } from '@/store/RootStoreProvider';

/** Hands the provided global store to `onStore` after each render, so a test can read and set it. */
export function StoreProbe({ onStore }: { onStore: (store: GlobalStore) => void }) {
  const globalStore = useGlobalStore();
  useEffect(() => {
    onStore(globalStore);
  });
  return null;
}
