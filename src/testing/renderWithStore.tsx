import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import type { GlobalStore } from '@/store/GlobalStore';
import { RootStoreProvider } from '@/store/RootStoreProvider';

import { GrabStore } from './GrabStore';
import { phoneMetrics } from './phoneMetrics';

/**
 * Renders `ui` below a fresh root store and a safe area of `metrics` (a phone without insets by
 * default), and hands back the store with the rendered view.
 */
export async function renderWithStore(ui: ReactElement, { metrics = phoneMetrics }: { metrics?: Metrics } = {}) {
  let store: GlobalStore | undefined;
  const view = await render(
    <RootStoreProvider>
      <SafeAreaProvider initialMetrics={metrics}>
        <GrabStore onStore={(grabbed) => (store = grabbed)} />
        {ui}
      </SafeAreaProvider>
    </RootStoreProvider>,
  );
  if (!store) throw new Error('the root store was not drawn');
  return { ...view, store };
}
