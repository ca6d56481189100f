/*
 * Renders the account screens for tests inside the providers and the navigator they need. It
 * installs a fresh fake backend first, then starts the stack at the routes a test asks for, and
 * returns the render result together with the mocks to inspect. A test can begin with an analytics
 * client or supply one later through `makeAnalyticsReady`.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AnalyticsClient } from '@/platform/analytics/Analytics';
import { installBackend } from '@/platform/backend';
import type { AuthStackParamList } from '@/screens/auth/authRoutes';
import { AnalyticsHost } from '@/testing/AnalyticsHost';
import { fakeBackend } from '@/testing/fakeBackend';
import { notchedPhoneMetrics } from '@/testing/phoneMetrics';

import { accountScreens } from '../accountScreens';

/**
 * Indexing the mapped type by its own keys yields a union, which ties parameters to their route:
 * `username` is accepted for `ConfirmSignUp` and rejected for `Forgot`.
 */
type Route = {
  [Name in keyof AuthStackParamList]: { name: Name; params?: AuthStackParamList[Name] };
}[keyof AuthStackParamList];

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The account screens in a real stack navigator above a stand-in for the introduction, with a
 * fake user pool. `routes` is the stack from the bottom; the last one shows.
 */
export async function renderAuthScreen(routes: Route[], options: { mixpanel?: AnalyticsClient } = {}) {
  // A new fake for each call keeps recorded pool calls from leaking between tests. It is installed
  // before rendering so that the screens' `userPool()` finds it.
  const backend = fakeBackend();
  installBackend(backend);
  const updateAuthState = jest.fn();
  // Does nothing until `AnalyticsHost` hands over its setter through `expose`.
  let setMixpanel: (client: AnalyticsClient) => void = () => undefined;
  // With no `index` given, React Navigation shows the last route. Passing `SignIn` and `Forgot`
  // gives three routes, with `Forgot` on show and `Onboarding` at the bottom.
  const initialState = {
    routes: [{ name: 'Onboarding' }, ...routes],
  } as PartialState<NavigationState>;
  // Initial metrics let the safe-area provider draw its children at once, without waiting for a
  // native measurement.
  const view = await render(
    <SafeAreaProvider initialMetrics={notchedPhoneMetrics}>
      <AnalyticsHost initial={options.mixpanel} expose={(set) => (setMixpanel = set)}>
        <NavigationContainer initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
            <Stack.Screen name="Onboarding">{() => <Text>Introduction</Text>}</Stack.Screen>
            {accountScreens(Stack, updateAuthState)}
          </Stack.Navigator>
        </NavigationContainer>
      </AnalyticsHost>
    </SafeAreaProvider>,
  );
  return {
    ...view,
    userPool: backend.userPool,
    updateAuthState,
    // The wrapper reads `setMixpanel` when it is called, so it uses the setter most recently
    // exposed.
    makeAnalyticsReady: (client: AnalyticsClient) => setMixpanel(client),
  };
}
