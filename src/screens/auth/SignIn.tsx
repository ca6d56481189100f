import { View } from 'react-native';

import { Text } from '@/components/Text';

export function SignIn(_props: { updateAuthState: unknown }) {
  return (
    <View>
      <Text>SignIn</Text>
    </View>
  );
}
