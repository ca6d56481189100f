/*
 * Draws two tabs for a choice that the parent owns. A press only reports the wanted value through
 * setShowIngredients, and the highlight moves when the parent passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

import { feedColors } from './feedColors';

type Props = { showIngredients: boolean; setShowIngredients: (value: boolean) => void };

/** Switches the recipe sheet between its ingredients and its instructions. */
export function RecipeListSwitch({ showIngredients, setShowIngredients }: Props) {
  // Each half sends its own fixed value instead of toggling, so pressing the selected half again
  // changes nothing.
  const half = (label: string, selected: boolean, value: boolean) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={() => setShowIngredients(value)}
      style={[styles.half, selected && styles.selected]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
  // One half takes the flag and the other its negation, so exactly one is selected.
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {half('Ingredients', showIngredients, true)}
      {half('Instructions', !showIngredients, false)}
    </View>
  );
}

/**
 * Two halves of 49% leave 2% of the bar, which space-evenly spreads before, between and after
 * them.
 */
const styles = StyleSheet.create({
  bar: {
    marginTop: 20,
    width: '100%',
    height: 32,
    borderRadius: radius.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: feedColors.tile,
  },
  half: { width: '49%', height: 26, borderRadius: radius.xs, alignItems: 'center', justifyContent: 'center' },
  selected: {
    backgroundColor: colors.white,
    shadowColor: palette.black50,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
  },
  label: { fontSize: 15, fontWeight: '600', color: palette.gunmetal },
});
