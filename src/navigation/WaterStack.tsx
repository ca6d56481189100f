/*
 * A one-screen stack for Water with the day button at the header's right. The screen needs nothing
 * from here, so it is given as `component`.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { WaterScreen } from '@/screens/water/WaterScreen';

import { HeaderDayButton } from './header/HeaderDayButton';
import { tabScreenOptions } from './tabScreenOptions';

const Stack = createStackNavigator<{ Water: undefined }>();

export function WaterStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Water"
        component={WaterScreen}
        options={tabScreenOptions('Water', { headerRight: () => <HeaderDayButton /> })}
      />
    </Stack.Navigator>
  );
}
