import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import { Spinner } from './Spinner';

/** The app's loading look, shown while its first views are fetched: its page colour and the spinner. */
export function LoadingScreen({ testID }: { testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Spinner label="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
