import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AuthStackParamList } from '@/app/authRoutes';
import type { AnalyticsClient } from '@/platform/analytics/Analytics';
import { installBackend } from '@/platform/backend';
import { MixpanelContext } from '@/store/MixpanelContext';
import { fakeBackend } from '@/testing/fakeBackend';

import { ConfirmSignUp } from '../ConfirmSignUp';
import { Forgot } from '../Forgot';
import { SignIn } from '../SignIn';
import { SignUp } from '../SignUp';

type Route = { [Name in keyof AuthStackParamList]: { name: Name; params?: AuthStackParamList[Name] } }[keyof AuthStackParamList];

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The analytics context, with a way for the test to make the client ready later. */
function AnalyticsHost(props: {
  initial?: AnalyticsClient;
  expose: (set: (client: AnalyticsClient) => void) => void;
  children: ReactNode;
}) {
  const [mixpanel, setMixpanel] = useState(props.initial);
  props.expose(setMixpanel);
  return <MixpanelContext.Provider value={{ mixpanel }}>{props.children}</MixpanelContext.Provider>;
}

/** An analytics client whose calls the test can read. */
export function fakeAnalytics(): jest.Mocked<AnalyticsClient> {
  return {
    track: jest.fn(),
    optInTracking: jest.fn(),
    optOutTracking: jest.fn(),
    hasOptedOutTracking: jest.fn(async () => false),
    reset: jest.fn(),
  };
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The account screens in a real stack navigator above a stand-in for the introduction, with a
 * fake user pool. `routes` is the stack from the bottom; the last one shows.
 */
export async function renderAuthScreen(
  routes: Route[],
  options: { mixpanel?: AnalyticsClient } = {},
) {
  const backend = fakeBackend();
  installBackend(backend);
  const updateAuthState = jest.fn();
  let setMixpanel: (client: AnalyticsClient) => void = () => undefined;
  const initialState = {
    routes: [{ name: 'Onboarding' }, ...routes],
  } as PartialState<NavigationState>;
  const view = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AnalyticsHost initial={options.mixpanel} expose={(set) => (setMixpanel = set)}>
        <NavigationContainer initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
            <Stack.Screen name="Onboarding">{() => <Text>Introduction</Text>}</Stack.Screen>
            <Stack.Screen name="SignIn">
              {(props) => <SignIn {...props} updateAuthState={updateAuthState} />}
            </Stack.Screen>
            <Stack.Screen name="SignUp" component={SignUp} />
            <Stack.Screen name="ConfirmSignUp">
              {(props) => <ConfirmSignUp {...props} updateAuthState={updateAuthState} />}
            </Stack.Screen>
            <Stack.Screen name="Forgot" component={Forgot} />
          </Stack.Navigator>
        </NavigationContainer>
      </AnalyticsHost>
    </SafeAreaProvider>,
  );
  return {
    ...view,
    userPool: backend.userPool,
    updateAuthState,
    makeAnalyticsReady: (client: AnalyticsClient) => setMixpanel(client),
  };
}
