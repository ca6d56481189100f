/*
 * Lays the recipes out as one sideways-scrolling row of RecipeCard buttons and hands the pressed
 * recipe back through handleSetRecipe. Cards come from cardData alone, so an empty array draws
 * nothing even while loading is true.
 */
import { FlatList, StyleSheet } from 'react-native';

import { useScreenSize } from '@/components/useScreenSize';
import type { RecipeItem } from '@/services/recipeContent';

import { RecipeCard } from './RecipeCard';

type Props = {
  cardData: RecipeItem[];
  loading: boolean;
  handleSetRecipe: (item: RecipeItem) => void;
};

/** The horizontal row of recipe cards, as wide as the screen. */
export function CardScroll({ cardData, loading, handleSetRecipe }: Props) {
  const { width } = useScreenSize();
  // Keys are positions, so recipes with equal ids or titles cannot clash.
  return (
    <FlatList
      horizontal
      data={cardData}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <RecipeCard item={item} loading={loading} onPress={handleSetRecipe} />}
      style={[styles.row, { width }]}
      contentContainerStyle={styles.content}
      snapToAlignment="start"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
    />
  );
}

/**
 * The row's height of 220 is the card's 200 plus 10 of padding above and below.
 */
const styles = StyleSheet.create({
  row: { height: 220, flexGrow: 0, marginLeft: -15 },
  content: { paddingVertical: 10, paddingHorizontal: 30 },
});
