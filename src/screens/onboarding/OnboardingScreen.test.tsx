/*
 * Renders the introduction inside a real navigation stack and checks its way to sign-in, its
 * single analytics event and its sizes. Each test goes through `renderIntroduction`, which sets
 * the starting analytics client and returns a way to replace it later. That lets the tests tell a
 * client present at the first drawing from one that arrives afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AuthStackParamList } from '@/screens/auth/authRoutes';
import type { AnalyticsClient } from '@/platform/analytics/Analytics';
import { AnalyticsHost } from '@/testing/AnalyticsHost';
import { notchedPhoneMetrics } from '@/testing/phoneMetrics';
import { recordingAnalytics } from '@/testing/recordingAnalytics';

import { OnboardingScreen } from './OnboardingScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * Registers a stub under the route name that Skip navigates to. `SignUp` is not registered, so a
 * test that finishes the pages would have to add it.
 */
async function renderIntroduction(mixpanel?: AnalyticsClient) {
  // Does nothing until `AnalyticsHost` hands over its setter through `expose`.
  let setMixpanel: (client: AnalyticsClient) => void = () => undefined;
  const view = await render(
    <SafeAreaProvider initialMetrics={notchedPhoneMetrics}>
      <AnalyticsHost initial={mixpanel} expose={(set) => (setMixpanel = set)}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Onboarding" component={OnboardingScreen} />
            <Stack.Screen name="SignIn">{() => <Text>sign-in screen</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </AnalyticsHost>
    </SafeAreaProvider>,
  );
  // The arrow function reads `setMixpanel` when called, so it uses the setter exposed last rather
  // than the one known at this point.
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
    const client = recordingAnalytics();
    const { makeAnalyticsReady } = await renderIntroduction(client);
    // Replacing the client renders again, yet must not send the event a second time.
    await act(async () => makeAnalyticsReady(recordingAnalytics()));
    // Comparing the whole call list checks the number of calls along with their arguments. The
    // screen passes only the event name; `isTest` is added on the way.
    expect(jest.mocked(client.track).mock.calls).toEqual([['Onboarding_View', { isTest: false }]]);
  });

  test('sends nothing when the client becomes ready only after the first drawing', async () => {
    const client = recordingAnalytics();
    const { makeAnalyticsReady } = await renderIntroduction();
    // The screen keeps the tracker from its first render in a ref, so a later client is not used
    // for this event.
    await act(async () => makeAnalyticsReady(client));
    expect(client.track).not.toHaveBeenCalled();
  });

  test('on a 390 x 844 screen sizes the picture box, title and subtitle from the screen', async () => {
    const phone = { width: 390, height: 844, scale: 3, fontScale: 1 };
    // Must come before rendering, since the sizes are worked out while drawing.
    jest.spyOn(Dimensions, 'get').mockReturnValue(phone);
    const view = await renderIntroduction();
    const title = StyleSheet.flatten(screen.getByText('👋 Your Tavolin').props.style);
    expect(title).toMatchObject({ fontFamily: 'SFProRounded-Black', fontWeight: '800', color: '#34374B' });
    // 390 / 12 = 32.5; below, 390 / 7 ≈ 55.71 and -844 / 20 = -42.2. One decimal of precision
    // accepts differences under 0.05.
    expect(title.fontSize).toBeCloseTo(32.5, 1);
    expect(title.height).toBeCloseTo(55.7, 1);
    expect(title.marginTop).toBeCloseTo(-42.2, 1);
    const subtitle = StyleSheet.flatten(screen.getByText("Your meals simplified. Let's get started!").props.style);
    expect(subtitle).toMatchObject({ fontFamily: 'SFProRounded-Regular', fontWeight: '500', marginHorizontal: 10 });
    expect(subtitle.fontSize).toBeCloseTo(21.7, 1);
    // Finds the picture by the width of its view box. Its height is 844 / 2.5 = 337.6.
    const [welcome] = view.container.queryAll((node) => node.props.vbWidth === 14184);
    expect(welcome?.props).toMatchObject({ width: 390, height: 337.6 });
  });
});
