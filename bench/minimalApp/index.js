import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

/** The smallest Expo web app: one line of text, the yardstick for the first screen. */
function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello from a minimal app</Text>
    </View>
  );
}

registerRootComponent(App);
