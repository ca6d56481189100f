/*
 * Hands one root store down the tree through React context; the hooks read it back and throw when
 * no provider is above them.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

import type { GlobalStore } from './GlobalStore';
import { RootStore } from './RootStore';

const RootStoreContext = createContext<RootStore | undefined>(undefined);

export function RootStoreProvider({ children }: { children: ReactNode }) {
  // The initializer runs on mount only, so redraws keep the same store and its state.
  const [store] = useState(() => new RootStore());
  return <RootStoreContext.Provider value={store}>{children}</RootStoreContext.Provider>;
}

export function useRootStore(): RootStore {
  const store = useContext(RootStoreContext);
  if (!store) throw new Error('useRootStore must be used within RootStoreProvider');
  return store;
}

export function useGlobalStore(): GlobalStore {
  return useRootStore().globalStore;
}
