/*
 * Renders the real tab shell inside a navigation container and drives it as a user would, by
 * pressing tabs and header buttons. Most screens are replaced by small mocks, while the store and
 * the navigators are real, so results are read from the current route, the store's flags and the
 * calls that the mocked haptics and alert record. Rendering fills the shared store variable, so
 * each test has to render before it reads a flag.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Platform, StyleSheet, TextInput } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { installBackend } from '@/platform/backend';
import { selectionHaptic } from '@/platform/haptics';
import { showSystemAlert, type SystemAlertButton } from '@/platform/systemAlert';
import type { ProfileScreenProps } from '@/screens/profile/ProfileScreen';
import type { GlobalStore } from '@/store/GlobalStore';
import { fakeBackend } from '@/testing/fakeBackend';
import { renderWithStore } from '@/testing/renderWithStore';

import type { MainTabParamList } from './mainRoutes';
import { MainTabs } from './MainTabs';

jest.mock('@/platform/haptics', () => ({ selectionHaptic: jest.fn() }));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

// The tab screens belong to their own features; these stand-ins show what the shell hands them.
jest.mock('@/screens/meals', () => ({ HomeScreen: () => null }));
// A mock factory may not refer to outer names unless they begin with "mock", in either case;
// MockMealForm is named to fit, and as a function declaration it exists before the mocks are set
// up.
jest.mock('@/screens/insights/InsightsScreen', () => ({ InsightsScreen: () => null }));
jest.mock('@/screens/meals/NewMealForm', () => ({ NewMealForm: MockMealForm }));
jest.mock('@/screens/water/WaterScreen', () => ({ WaterScreen: () => null }));
jest.mock('@/screens/profile/ProfileScreen', () => {
  // Loaded inside the factory because the imports at the top of the module are out of its reach.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ProfileScreen: ({ showSettings, setShowSettings, updateAuthState }: ProfileScreenProps) => (
      <>
        <Text testID="settings-shown">{String(showSettings)}</Text>
        <Pressable testID="close-settings" onPress={() => setShowSettings(false)} />
        <Pressable testID="sign-out" onPress={() => updateAuthState('loggedOut')} />
      </>
    ),
  };
});

/**
 * Keeps the typed text in its own state, so the text survives only as long as the form stays
 * mounted. The "Cancel" test depends on this.
 */
function MockMealForm() {
  const [description, setDescription] = useState('');
  return <TextInput testID="meal-description" value={description} onChangeText={setDescription} />;
}

const haptic = selectionHaptic as jest.Mock;
const systemAlert = showSystemAlert as jest.Mock;

/**
 * Fixed frame and zero insets, so that no safe-area space is added to the measured headers.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let store: GlobalStore;

/**
 * Lets the tests navigate and read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<MainTabParamList>();
const updateAuthState = jest.fn();

async function renderTabs() {
  ({ store } = await renderWithStore(
    <NavigationContainer ref={navigation}>
      <MainTabs updateAuthState={updateAuthState} />
    </NavigationContainer>,
    { metrics },
  ));
}

const tabs = ['Meals', 'Water', 'Journal', 'Insights', 'Profile'] as const;

/**
 * Matches the start of the name only, since a tab button's label may go on after the tab's name.
 */
const tabButton = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

async function showTab(name: string) {
  await fireEvent.press(tabButton(name));
}

/**
 * Climbs from the element to the root, looking for a button among its ancestors or itself; this
 * tells a tab-bar label from a header title with the same text.
 */
function insideButton(element: TestInstance): boolean {
  for (let node: TestInstance | null = element; node; node = node.parent) {
    if (node.props.accessibilityRole === 'button' || node.props.role === 'button') return true;
  }
  return false;
}

/** The large title of a tab's header (its tab-bar label reads the same). */
function headerTitle(tab: string): TestInstance {
  // Finding none or several would make the height checks measure the wrong element, so exactly one
  // title is demanded.
  const titles = screen.getAllByText(tab, { exact: true }).filter((text) => !insideButton(text));
  expect(titles).toHaveLength(1);
  return titles[0];
}

/**
 * The height the navigator gives to the header that holds `element`: a least height, so that the
 * header grows with larger text rather than cut it off, and no fixed height around it.
 */
function headerHeightAbove(element: TestInstance): unknown {
  // The nearest ancestor with a numeric height or minHeight decides, and a fixed height is looked
  // for first on each.
  for (let node: TestInstance | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { height?: unknown; minHeight?: unknown } | undefined;
    // Returned as an object so that it can never equal the expected number: a header fixed at 100
    // fails the test even though the figure is right.
    if (typeof style?.height === 'number') return { fixedHeight: style.height };
    if (typeof style?.minHeight === 'number') return style.minHeight;
  }
  return undefined;
}

// The module mocks are shared by the tests, so their calls are cleared for each test to count from
// zero.
beforeEach(() => {
  haptic.mockClear();
  systemAlert.mockClear();
  // The Journal tab is the real one: it reads its day and follows the store's syncs.
  installBackend(fakeBackend());
  // Answers the same for window and screen, so heights derived from either come from 800.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('shows the five tabs in order, opens on Meals and switches between them', async () => {
  await renderTabs();
  // Header buttons have the same role, so the list is narrowed to labels that begin with a tab's
  // name; a button without a label is skipped by the optional call.
  const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
  expect(labels.filter((label) => tabs.some((tab) => label?.startsWith(tab)))).toEqual(
    tabs.map((tab) => expect.stringMatching(new RegExp(`^${tab}`))),
  );
  // The current route is the innermost one, so the Meals tab reports the screen inside its stack.
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
  for (const tab of tabs) {
    await showTab(tab);
    expect(headerTitle(tab)).toBeTruthy();
  }
  expect(navigation.getCurrentRoute()?.name).toBe('Profile');
});

test('every tab press gives the selection haptic, also on the tab already shown', async () => {
  await renderTabs();
  // Meals is already open, so this first press is one on the tab shown. The second Water press is
  // another, which brings the count to 1 + 2 = 3.
  await showTab('Meals');
  expect(haptic).toHaveBeenCalledTimes(1);
  await showTab('Water');
  await showTab('Water');
  expect(haptic).toHaveBeenCalledTimes(3);
});

// With a height of 800, the iOS figures are an eighth (100) and a tenth (80) of the screen, and
// both Android figures are a thirteenth, about 61.5.
describe.each([
  ['ios', 100, 80],
  ['android', 800 / 13, 800 / 13],
] as const)('header heights on %s with a screen 800 high', (os, tabHeader, mealEntryHeader) => {
  // The platform is switched before each render and put back afterwards. Only code that reads
  // Platform.OS while rendering sees the switch, as the modules are loaded by then.
  let realOS: typeof Platform.OS;
  beforeEach(() => {
    realOS = Platform.OS;
    Platform.OS = os;
  });
  afterEach(() => {
    Platform.OS = realOS;
  });

  test(`every tab's first screen: ${tabHeader}`, async () => {
    await renderTabs();
    for (const tab of tabs) {
      await showTab(tab);
      expect(headerHeightAbove(headerTitle(tab))).toBe(tabHeader);
    }
  });

  test(`the meal-entry route: ${mealEntryHeader}`, async () => {
    await renderTabs();
    await act(async () => navigation.navigate('Meals', { screen: 'NewJournalEntry' }));
    expect(headerHeightAbove(await screen.findByText('Meal Entry'))).toBe(mealEntryHeader);
  });
});

describe('header buttons', () => {
  // Each row holds a tab, the name of a button in its header and a function that reads the flag
  // from the store. The second press tells setting from toggling: a toggle would end at false.
  test.each([
    ['Meals', 'Feed', (s: GlobalStore) => s.notificationMenuOpen],
    ['Meals', /^Choose day, /, (s: GlobalStore) => s.calendarOpen],
    ['Water', /^Choose day, /, (s: GlobalStore) => s.calendarOpen],
    ['Journal', /^Choose day, /, (s: GlobalStore) => s.calendarOpen],
    ['Insights', 'Refresh insights', (s: GlobalStore) => s.refreshingGoals],
  ])('%s: %s sets its flag, and a second press keeps it set', async (tab, button, flag) => {
    await renderTabs();
    await showTab(tab);
    expect(flag(store)).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(flag(store)).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(flag(store)).toBe(true);
  });

  // Follows the flag both ways: the header button raises it, and the screen lowers it through the
  // setter it was handed.
  test('the Profile settings button shows the Settings sheet until the screen clears it', async () => {
    await renderTabs();
    await showTab('Profile');
    expect(screen.getByTestId('settings-shown')).toHaveTextContent('false');
    await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(screen.getByTestId('settings-shown')).toHaveTextContent('true');
    await fireEvent.press(screen.getByTestId('close-settings'));
    expect(screen.getByTestId('settings-shown')).toHaveTextContent('false');
  });

  test('the Profile screen receives the sign-in state setter', async () => {
    await renderTabs();
    await showTab('Profile');
    await fireEvent.press(screen.getByTestId('sign-out'));
    expect(updateAuthState).toHaveBeenCalledWith('loggedOut');
  });
});

describe('the meal-entry route', () => {
  // Opens the form, types a description and touches the close button, then returns the alert's
  // buttons. The alert is a mock, so nothing is answered until a test calls a button's onPress
  // itself.
  async function openMealEntry() {
    await renderTabs();
    // The Meals stack already shows Home, so the form is pushed on top of it and there is a screen
    // to go back to.
    await act(async () => navigation.navigate('Meals', { screen: 'NewJournalEntry' }));
    await fireEvent.changeText(await screen.findByTestId('meal-description'), 'Porridge');
    // Sends only the touch-down, without a full press, so a handler that waited for the release
    // would not raise the alert.
    await fireEvent(screen.getByTestId('stop-adding-meal'), 'pressIn');
    expect(systemAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = systemAlert.mock.calls[0] as [
      string,
      string,
      SystemAlertButton[],
      { cancelable?: boolean },
    ];
    expect([title, message, options]).toEqual([
      'Stop Adding Meal',
      'Are you sure you want to stop adding the new meal?',
      { cancelable: true },
    ]);
    return buttons;
  }

  test('the close button asks on touch-down; "Stop Adding" goes back to Home', async () => {
    const buttons = await openMealEntry();
    const stop = buttons.find((button) => button.text === 'Stop Adding');
    expect(stop?.style).toBe('destructive');
    // Going back changes navigation state, so the call is wrapped in act for the route to be
    // settled before it is read.
    await act(async () => stop?.onPress?.());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  test('"Cancel" leaves the form open with what was typed', async () => {
    const buttons = await openMealEntry();
    const cancel = buttons.find((button) => button.text === 'Cancel');
    expect(cancel?.style).toBe('cancel');
    // A cancel button may come without a handler; the optional call then does nothing, and the
    // form must still be open.
    await act(async () => cancel?.onPress?.());
    expect(navigation.getCurrentRoute()?.name).toBe('NewJournalEntry');
    expect(screen.getByTestId('meal-description').props.value).toBe('Porridge');
  });
});
