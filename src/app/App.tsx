import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SystemAlertHost } from '@/platform/systemAlert';
import { MixpanelProvider } from '@/store/MixpanelContext';
import { RootStoreProvider } from '@/store/RootStoreProvider';
import { fontFiles } from '@/theme/fontFiles';

import { AppShell } from './AppShell';
import { RootErrorBoundary } from './RootErrorBoundary';

export function App() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  if (!fontsLoaded && !fontError) return null;
  return (
    <RootErrorBoundary>
      <RootStoreProvider>
        <SafeAreaProvider>
          <MixpanelProvider>
            <AppShell />
            <SystemAlertHost />
          </MixpanelProvider>
        </SafeAreaProvider>
      </RootStoreProvider>
    </RootErrorBoundary>
  );
}
