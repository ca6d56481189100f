import { View } from 'react-native';

import type { UpdateAuthState } from '@/store/AuthState';

export type ProfileScreenProps = {
  updateAuthState: UpdateAuthState;
  showSettings: boolean;
  setShowSettings: (value: boolean) => void;
};

/** Its own work is still to come: the tab shows its title over an empty screen. */
export function ProfileScreen(_props: ProfileScreenProps) {
  return <View />;
}
