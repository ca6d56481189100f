import { StyleSheet } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { hasNotch } from '@/platform/device';

/** The waiting spinner at the top right of the sign-in and confirmation screens. */
export function AuthSpinner() {
  return <Spinner style={[styles.place, { top: hasNotch() ? 30 : 20 }]} />;
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 30 },
});
