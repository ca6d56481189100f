/*
 * Builds the bottom tab bar and puts a separate stack navigator behind each tab. The stacks draw
 * their own headers, so the tab navigator's header is switched off. Each scene is wrapped by the
 * screen layout, which is where hidden tabs become inert on the web, and one listener on the
 * navigator serves the presses of all tabs. The sign-in state setter passes through to the Profile
 * stack alone.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { BowlIcon, CalendarIcon, DropIcon, PersonIcon, StarIcon } from '@/components/icons';
import { selectionHaptic } from '@/platform/haptics';
import type { UpdateAuthState } from '@/store/AuthState';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

import { InertWhenBlurred } from './InertWhenBlurred';
import type { MainTabParamList } from './mainRoutes';
import { MealsStack } from './MealsStack';
import { InsightsStack, JournalStack, ProfileStack, WaterStack } from './otherTabs';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The signed-in tabs. Every tab press ticks, also on the tab already shown; hidden tabs are inert. */
export function MainTabs({ updateAuthState }: { updateAuthState: UpdateAuthState }) {
  // Profile is given as a render function because it needs a prop, which the component form cannot
  // pass. Such a child is drawn again whenever the navigator is, without the memoising that the
  // component form gets.
  return (
    <Tab.Navigator
      initialRouteName="Meals"
      screenListeners={{ tabPress: () => selectionHaptic() }}
      screenLayout={({ children }) => <InertWhenBlurred>{children}</InertWhenBlurred>}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.accent,
        tabBarInactiveTintColor: colors.tabInactive,
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
      }}
    >
      <Tab.Screen
        name="Meals"
        component={MealsStack}
        options={{
          // The navigator passes the active or inactive tint as color; the bowl also takes a white
          // stroke.
          tabBarIcon: ({ color }) => <BowlIcon width={26} height={26} fill={color} stroke={colors.white} />,
        }}
      />
      <Tab.Screen
        name="Water"
        component={WaterStack}
        options={{ tabBarIcon: ({ color }) => <DropIcon width={19} height={19} fill={color} /> }}
      />
      <Tab.Screen
        name="Journal"
        component={JournalStack}
        options={{ tabBarIcon: ({ color }) => <CalendarIcon width={21} height={21} fill={color} /> }}
      />
      <Tab.Screen
        name="Insights"
        component={InsightsStack}
        options={{ tabBarIcon: ({ color }) => <StarIcon width={21} height={21} fill={color} /> }}
      />
      <Tab.Screen
        name="Profile"
        options={{ tabBarIcon: ({ color }) => <PersonIcon width={21} height={21} fill={color} /> }}
      >
        {() => <ProfileStack updateAuthState={updateAuthState} />}
      </Tab.Screen>
    </Tab.Navigator>
  );
}

/**
 * The negative top moves the label two points up, towards its icon, without changing the bar's
 * layout.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  label: { fontFamily: fonts.kitText, fontSize: 10, fontWeight: '500', top: -2 },
});
