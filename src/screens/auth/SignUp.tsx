import { View } from 'react-native';

import { Text } from '@/components/Text';

export function SignUp(_props: object) {
  return (
    <View>
      <Text>SignUp</Text>
    </View>
  );
}
