import { View } from 'react-native';

import type { UpdateAuthState } from '@/app/AuthState';
import { Text } from '@/components/Text';

export function MainTabs(_props: { updateAuthState: UpdateAuthState }) {
  return (
    <View>
      <Text>Meals</Text>
    </View>
  );
}
