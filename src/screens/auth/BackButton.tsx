import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BackArrowIcon } from './BackArrowIcon';

/** Goes back one screen in the signed-out stack; `top` places it from the top of the content. */
export function BackButton({ top }: { top: number }) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
      style={[styles.button, { top }]}
    >
      <BackArrowIcon width={30} height={20} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 10,
    width: 60,
    height: 40,
    justifyContent: 'center',
  },
});
