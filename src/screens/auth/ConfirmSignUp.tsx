import { View } from 'react-native';

import { Text } from '@/components/Text';

export function ConfirmSignUp(_props: { updateAuthState: unknown }) {
  return (
    <View>
      <Text>ConfirmSignUp</Text>
    </View>
  );
}
