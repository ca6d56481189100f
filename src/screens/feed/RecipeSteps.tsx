/*
 * Picks one of the recipe's two lists by the flag and draws it under a matching heading and count.
 * Nothing is remembered between renders, so the caller's flag alone decides what is seen.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

import { EmptyCircle } from './icons';

type Props = { showIngredients: boolean; ingredients: string[]; steps: string[] };

/** The recipe's ingredients as a bulleted list, or its instructions numbered from 1. */
export function RecipeSteps({ showIngredients, ingredients, steps }: Props) {
  // The count and the rows both read this one array, so they cannot disagree; an empty list gives
  // "0 items" or "0 steps" and no rows.
  const entries = showIngredients ? ingredients : steps;
  // Position serves as the key because entries may repeat, and the shown number is that position
  // plus one.
  return (
    <View>
      <Text style={styles.heading}>{showIngredients ? 'Ingredients' : 'Instructions'}</Text>
      <Text style={styles.count}>{`${entries.length}${showIngredients ? ' items' : ' steps'}`}</Text>
      <View style={styles.rows}>
        {entries.map((entry, index) =>
          showIngredients ? (
            <View key={index} style={styles.ingredient}>
              <EmptyCircle width={10} height={10} />
              <Text style={[styles.entry, styles.ingredientText]}>{entry}</Text>
            </View>
          ) : (
            <Text key={index} style={[styles.entry, styles.step]}>
              {`${index + 1}.  ${entry}`}
            </Text>
          ),
        )}
      </View>
    </View>
  );
}

/**
 * flexShrink lets a long ingredient wrap beside its circle instead of running out of the row; a
 * step is not in such a row and wraps by itself.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 20, fontSize: 21, fontWeight: '600', fontFamily: fonts.title, color: colors.text },
  count: { marginTop: 5, fontSize: 19, fontWeight: '400', fontFamily: fonts.regular, color: palette.ink56 },
  rows: { marginTop: 20, gap: 10 },
  ingredient: { flexDirection: 'row', alignItems: 'center' },
  entry: { fontSize: 19, fontWeight: '400', fontFamily: fonts.regular },
  ingredientText: { marginLeft: 10, flexShrink: 1, color: colors.text },
  step: { color: palette.ink93 },
});
