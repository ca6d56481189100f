/*
 * Stacks the meal-entry form over the Meals home screen. Home takes the shared tab header with two
 * buttons in its title row, while the form slides up as a modal with a header of its own, whose
 * close button leads back.
 */
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { HomeScreen } from '@/screens/meals';
import { NewMealForm } from '@/screens/meals/homeViews';

import { MealsDayButton } from './header/MealsDayButton';
import { StopAddingMealButton } from './header/StopAddingMealButton';
import { TipsButton } from './header/TipsButton';
import { mealEntryHeaderStyle } from './headerHeights';
import type { MealsStackParamList } from './mainRoutes';
import { tabScreenOptions } from './tabScreenOptions';

const Stack = createStackNavigator<MealsStackParamList>();

export function MealsStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Home"
        component={HomeScreen}
        options={tabScreenOptions('Meals', {
          inTitleRow: (
            <>
              <MealsDayButton />
              <TipsButton />
            </>
          ),
        })}
      />
      <Stack.Screen
        name="NewJournalEntry"
        component={NewMealForm}
        options={({ navigation }): StackNavigationOptions => ({
          presentation: 'modal',
          ...TransitionPresets.ModalSlideFromBottomIOS,
          title: 'Meal Entry',
          headerShadowVisible: false,
          headerStyle: mealEntryHeaderStyle(),
          // Returning null removes the default back button, leaving the button on the right as the
          // header's way out.
          headerLeft: () => null,
          // Without a screen beneath, going back would have nowhere to lead, so no button is
          // drawn.
          headerRight: ({ canGoBack }) =>
            canGoBack ? <StopAddingMealButton onStop={() => navigation.goBack()} /> : null,
        })}
      />
    </Stack.Navigator>
  );
}
