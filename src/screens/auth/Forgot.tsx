import { View } from 'react-native';

import { Text } from '@/components/Text';

export function Forgot(_props: object) {
  return (
    <View>
      <Text>Forgot</Text>
    </View>
  );
}
