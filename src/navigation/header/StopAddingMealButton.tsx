import { StyleSheet, TouchableOpacity } from 'react-native';

import { CloseIcon } from '@/components/icons';
import { showSystemAlert } from '@/platform/systemAlert';
import { colors } from '@/theme/colors';

/**
 * The close button of the meal-entry header. It acts on touch-down and asks first; only
 * "Stop Adding" calls `onStop`. Without a press-in delay a quick tap counts too: the web's press
 * handling drops a press-in that a release overtakes when no press handler is given.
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
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Stop adding meal"
      testID="stop-adding-meal"
      style={styles.circle}
      delayPressIn={0}
      onPressIn={askToStop}
    >
      <CloseIcon width={13} height={13} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.closeButton,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 20,
  },
});
