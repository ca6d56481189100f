/*
 * Shows the Profile screen in a one-screen stack and links its header to it: the header button
 * turns the sheet's flag on, and the screen receives that flag together with its setter.
 * `updateAuthState` is passed to the screen unchanged.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import type { UpdateAuthState } from '@/store/AuthState';
import { ProfileScreen } from '@/screens/profile/ProfileScreen';

import { SettingsButton } from './header/SettingsButton';
import { tabScreenOptions } from './tabScreenOptions';

const Stack = createStackNavigator<{ Profile: undefined }>();

/** The Profile tab; it holds whether the Settings sheet is to be shown. */
export function ProfileStack({ updateAuthState }: { updateAuthState: UpdateAuthState }) {
  // Held above the navigator since the header button and the screen both need it.
  const [showSettings, setShowSettings] = useState(false);
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Profile"
        options={tabScreenOptions('Profile', {
          inTitleRow: <SettingsButton displayAddItems={() => setShowSettings(true)} />,
        })}
      >
        {(props) => (
          <ProfileScreen
            {...props}
            updateAuthState={updateAuthState}
            showSettings={showSettings}
            setShowSettings={setShowSettings}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
