import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { FoodGroupCounts, MealTypeCounts } from './counterRecords';
import { InsightCard } from './InsightCard';
import { summaryCards } from './summaryCards';

type Props = { foodGroupCounts: FoodGroupCounts; mealGroupCounts: MealTypeCounts; loading: boolean };

/** The carousel of the four summary cards of a period; it snaps to the start of a card and takes the keyboard's focus to scroll. */
export function CardInsights({ foodGroupCounts, mealGroupCounts, loading }: Props) {
  const data = useMemo(
    () => summaryCards(foodGroupCounts, mealGroupCounts, loading),
    [foodGroupCounts, mealGroupCounts, loading],
  );
  return (
    <FlatList
      horizontal
      focusable
      testID="summary-cards"
      data={data}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <InsightCard card={item} loading={loading} />}
      style={styles.list}
      contentContainerStyle={styles.content}
      snapToInterval={300}
      snapToAlignment="start"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  list: { minHeight: 165, flexGrow: 0, alignSelf: 'stretch' },
  content: { paddingVertical: 10, paddingHorizontal: 30 },
});
