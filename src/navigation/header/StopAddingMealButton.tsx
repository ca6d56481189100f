import { StyleSheet } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { showSystemAlert } from '@/platform/systemAlert';

/**
 * The close button of the meal-entry header. It acts on touch-down and asks first; only
 * "Stop Adding" calls `onStop`.
 */
export function StopAddingMealButton({ onStop }: { onStop: () => void }) {
  const askToStop = () =>
    showSystemAlert(
      'Stop Adding Meal',
      'Are you sure you want to stop adding the new meal?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Stop Adding', style: 'destructive', onPress: onStop },
      ],
      { cancelable: true },
    );

  return (
    <CloseButton
      accessibilityLabel="Stop adding meal"
      testID="stop-adding-meal"
      style={styles.place}
      onPress={askToStop}
    />
  );
}

const styles = StyleSheet.create({ place: { marginRight: 20 } });
