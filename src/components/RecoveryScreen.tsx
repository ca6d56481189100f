import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import { AppButton } from './AppButton';
import { Text } from './Text';

/** What shows in place of the app after a view failed to draw; "Try again" draws it afresh. */
export function RecoveryScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.title}>Something went wrong</Text>
      <Text style={styles.message}>The app ran into a problem. Your saved meals are safe.</Text>
      <AppButton title="Try again" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: colors.white },
  title: { fontSize: 24, fontWeight: '700', color: colors.text, textAlign: 'center' },
  message: { marginTop: 10, fontSize: 16, color: colors.text, textAlign: 'center' },
});
