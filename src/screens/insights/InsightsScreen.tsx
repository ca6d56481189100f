/*
 * Shows the figures that `useInsights` provides for one of two periods. The hook owns the data,
 * the loading state and the refresh; the screen itself holds only which period is chosen. On each
 * render `period` picks the matching set of figures, and the rows, cards and hunger card read from
 * it. A load therefore never changes the chosen period, and a change of period never starts a
 * load.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BowlIcon } from '@/components/icons';
import { useWindowSize } from '@/components/useScreenSize';
import { useTrackEvent } from '@/store/MixpanelContext';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';

import { CardInsights } from './CardInsights';
import { CountRow } from './CountRow';
import { Divider } from './Divider';
import { HungerCard } from './HungerCard';
import { InsightsHeading } from './InsightsHeading';
import { PeriodSwitch } from './PeriodSwitch';
import { useInsights } from './useInsights';
import { WaterChart } from './WaterChart';

/**
 * The Insights tab: the Week's or the Month's counts of meals, journal entries and water, the
 * summary cards, the Week's water per day and the most common hunger rating. Both periods come
 * from one load; choosing a period only chooses what is shown.
 */
export function InsightsScreen() {
  const track = useTrackEvent();
  // Keeps the `track` function of the first render. The effect's dependency then stays the same,
  // so the view event is sent once per mount even if the hook later returns another function.
  const [trackAtMount] = useState(() => track);
  useEffect(() => {
    trackAtMount('Insightscreen_View');
  }, [trackAtMount]);

  // Called after the effect above on purpose: React runs a component's effects in the order they
  // are declared, so the view event goes out before the first load begins.
  const { statistics, loading, refreshing, refresh } = useInsights();
  const [showWeek, setShowWeek] = useState(true);
  const { width } = useWindowSize();

  // Both branches have the same keys, so the markup below needs no test of its own for them. A
  // figure added to one has to be added to the other. The chart reads `statistics` directly, as it
  // appears only for the Week.
  const period = showWeek
    ? {
        days: 'for 7 days',
        foodGroupCounts: statistics.weekFoodGroupCounts,
        mealGroupCounts: statistics.weekMealTypeCounts,
        meals: statistics.weekPosts.length,
        journals: statistics.weekJournalCount,
        water: statistics.weekWaterTotal,
        hunger: statistics.weekCommonHunger,
      }
    : {
        days: 'for 30 days',
        foodGroupCounts: statistics.monthFoodGroupCounts,
        mealGroupCounts: statistics.monthMealTypeCounts,
        meals: statistics.monthPosts.length,
        journals: statistics.monthJournalCount,
        water: statistics.monthWaterTotal,
        hunger: statistics.monthCommonHunger,
      };

  // Widths follow the window: at 390 the heading is 330 wide and the body 325, both centred by the
  // content style.
  return (
    <ScrollView
      testID="insights-screen"
      style={[styles.screen, { width }]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <PeriodSwitch
        showWeek={showWeek}
        onWeek={() => {
          // Tracking does not depend on a change of state, so pressing the period already shown is
          // sent again.
          track('Insightscreen_ShowWeek');
          setShowWeek(true);
        }}
        onMonth={() => {
          track('Insightscreen_ShowMonth');
          setShowWeek(false);
        }}
      />
      <InsightsHeading text={`Stats ${period.days}`} style={[styles.statsHeading, { width: width - 60 }]} />
      <CardInsights
        loading={loading}
        foodGroupCounts={period.foodGroupCounts}
        mealGroupCounts={period.mealGroupCounts}
      />
      <Divider />
      <View style={{ width: width - 65 }}>
        <View style={styles.rows}>
          <CountRow
            label="Meals logged"
            value={period.meals}
            tileColor={palette.jade}
            icon={<BowlIcon height={18} stroke={colors.white} strokeWidth={50} />}
          />
          <CountRow
            label="Journals logged"
            value={period.journals}
            tileColor={palette.raspberry}
            icon={<Feather name="book-open" size={20} color={colors.white} />}
          />
          <CountRow
            label="Water logged (oz)"
            value={period.water}
            tileColor={palette.blue}
            icon={<Feather name="droplet" size={20} color={colors.white} />}
          />
        </View>
        {showWeek && (
          <>
            <Divider style={styles.sectionDivider} />
            <InsightsHeading text="Water per day" style={styles.sectionHeading} />
            <WaterChart labels={statistics.labels} data={statistics.data} />
          </>
        )}
        <Divider style={styles.sectionDivider} />
        <InsightsHeading text="Common hunger log" style={styles.sectionHeading} />
        <HungerCard period={showWeek ? 'week' : 'month'} pick={period.hunger} />
      </View>
    </ScrollView>
  );
}

/**
 * The content is centred, so the stats heading needs its explicit width for `textAlign` to place
 * the text at the left edge.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  content: { alignItems: 'center', paddingBottom: 40 },
  statsHeading: { marginTop: 20, textAlign: 'left' },
  rows: { gap: 8 },
  sectionDivider: { marginTop: 20 },
  sectionHeading: { marginLeft: 8, marginBottom: 10 },
});
