/*
 * A stack with a single screen, there to give Journal its own header; its day button is given as a
 * render function for the header's right side.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { JournalScreen } from '@/screens/journal/JournalScreen';

import { HeaderDayButton } from './header/HeaderDayButton';
import { tabScreenOptions } from './tabScreenOptions';

const Stack = createStackNavigator<{ Journal: undefined }>();

export function JournalStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Journal"
        component={JournalScreen}
        options={tabScreenOptions('Journal', { headerRight: () => <HeaderDayButton /> })}
      />
    </Stack.Navigator>
  );
}
