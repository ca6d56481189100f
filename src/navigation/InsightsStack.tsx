/*
 * A stack with a single screen, there to give Insights its own header; the refresh button is
 * handed over as a ready element to sit in the title row.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { InsightsScreen } from '@/screens/insights/InsightsScreen';

import { InsightsRefreshButton } from './header/InsightsRefreshButton';
import { tabScreenOptions } from './tabScreenOptions';

const Stack = createStackNavigator<{ Insights: undefined }>();

export function InsightsStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Insights"
        component={InsightsScreen}
        options={tabScreenOptions('Insights', { inTitleRow: <InsightsRefreshButton /> })}
      />
    </Stack.Navigator>
  );
}
