import { View } from 'react-native';

import { Text } from '@/components/Text';

export function OnboardingScreen() {
  return (
    <View>
      <Text>👋 Your Tavolin</Text>
    </View>
  );
}
