/*
 * Runs three steps on a press: haptic, analytics event, then the caller's `displayAddItems`. It
 * holds no state and leaves showing the form to the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { selectionHaptic } from '@/platform/haptics';
import { useTrackEvent } from '@/store/MixpanelContext';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';

export type AddMealButtonProps = { displayAddItems: () => void };

/** The round "plus" button floating at the lower right of Home that starts a new meal. */
export function AddMealButton({ displayAddItems }: AddMealButtonProps) {
  const track = useTrackEvent();
  // The steps run in sequence without a guard, so an error thrown by an earlier one would keep the
  // form from opening. The test beside this component fixes their order.
  const onPress = () => {
    selectionHaptic();
    track('Homescreen_AddMealPress');
    displayAddItems();
  };
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel="Add meal">
      <Feather name="plus" size={34} color={colors.white} />
    </TouchableOpacity>
  );
}

/**
 * The radius is half of 49, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 25,
    bottom: 25,
    zIndex: layers.floatingButton,
    width: 49,
    height: 49,
    borderRadius: 24.5,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
