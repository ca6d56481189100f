import { View } from 'react-native';

/** Its own work is still to come: the tab shows its title over an empty screen. */
export function InsightsScreen() {
  return <View />;
}
