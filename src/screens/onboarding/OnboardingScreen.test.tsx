import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AuthStackParamList } from '@/app/authRoutes';
import type { AnalyticsClient } from '@/platform/analytics/Analytics';
import { MixpanelContext } from '@/store/MixpanelContext';

import { OnboardingScreen } from './OnboardingScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const fakeClient = (): AnalyticsClient => ({
  track: jest.fn(),
  optInTracking: jest.fn(),
  optOutTracking: jest.fn(),
  hasOptedOutTracking: jest.fn(async () => false),
  reset: jest.fn(),
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The analytics context, with a way for the test to make the client ready later. */
function Analytics(props: {
  initial?: AnalyticsClient;
  expose: (set: (client: AnalyticsClient) => void) => void;
  children: ReactNode;
}) {
  const [mixpanel, setMixpanel] = useState(props.initial);
  props.expose(setMixpanel);
  return <MixpanelContext.Provider value={{ mixpanel }}>{props.children}</MixpanelContext.Provider>;
}

async function renderIntroduction(mixpanel?: AnalyticsClient) {
  let setMixpanel: (client: AnalyticsClient) => void = () => undefined;
  const view = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Analytics initial={mixpanel} expose={(set) => (setMixpanel = set)}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Onboarding" component={OnboardingScreen} />
            <Stack.Screen name="SignIn">{() => <Text>sign-in screen</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Analytics>
    </SafeAreaProvider>,
  );
  return { ...view, makeAnalyticsReady: (client: AnalyticsClient) => setMixpanel(client) };
}

describe('OnboardingScreen', () => {
  test('opens on the first page; Skip opens sign-in above the introduction', async () => {
    await renderIntroduction();
    expect(screen.getByText('👋 Your Tavolin')).toBeTruthy();
    expect(screen.getByText("Your meals simplified. Let's get started!")).toBeTruthy();
    await fireEvent.press(screen.getByText('Skip'));
    expect(screen.getByText('sign-in screen')).toBeTruthy();
  });

  test('sends one Onboarding_View when the client is there at the first drawing', async () => {
    const client = fakeClient();
    const { makeAnalyticsReady } = await renderIntroduction(client);
    await act(async () => makeAnalyticsReady(fakeClient()));
    expect(jest.mocked(client.track).mock.calls).toEqual([['Onboarding_View', { isTest: false }]]);
  });

  test('sends nothing when the client becomes ready only after the first drawing', async () => {
    const client = fakeClient();
    const { makeAnalyticsReady } = await renderIntroduction();
    await act(async () => makeAnalyticsReady(client));
    expect(client.track).not.toHaveBeenCalled();
  });

  test('on a 390 x 844 screen sizes the picture box, title and subtitle from the screen', async () => {
    const phone = { width: 390, height: 844, scale: 3, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(phone);
    const view = await renderIntroduction();
    const title = StyleSheet.flatten(screen.getByText('👋 Your Tavolin').props.style);
    expect(title).toMatchObject({ fontFamily: 'SFProRounded-Black', fontWeight: '800', color: '#34374B' });
    expect(title.fontSize).toBeCloseTo(32.5, 1);
    expect(title.height).toBeCloseTo(55.7, 1);
    expect(title.marginTop).toBeCloseTo(-42.2, 1);
    const subtitle = StyleSheet.flatten(screen.getByText("Your meals simplified. Let's get started!").props.style);
    expect(subtitle).toMatchObject({ fontFamily: 'SFProRounded-Regular', fontWeight: '500', marginHorizontal: 10 });
    expect(subtitle.fontSize).toBeCloseTo(21.7, 1);
    const [welcome] = view.container.queryAll((node) => node.props.vbWidth === 14184);
    expect(welcome?.props).toMatchObject({ width: 390, height: 337.6 });
  });
});
