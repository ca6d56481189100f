/*
 * Turns the three booleans of `TodayGoals` into a full-width row of three `GoalCircle`s. The box
 * holds no state and loads nothing, so a circle changes only when the parent passes new `goals`.
 */
import { StyleSheet, View } from 'react-native';

import { BowlIcon, CalendarIcon, DropIcon } from '@/components/icons';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

import { GoalCircle } from './GoalCircle';
import type { TodayGoals } from './loadTodayGoals';

/** The three goals of today, left to right: a meal, water and a journal entry. */
export function TodayGoalsBox({ goals }: { goals: TodayGoals }) {
  // Each circle gets its own `glyphShare`: 1/15 for the bowl, slightly more than the 1/16 of the
  // drop and the calendar.
  return (
    <View style={styles.box}>
      <GoalCircle label="Meal" met={goals.mealLogged} Glyph={BowlIcon} glyphShare={1 / 15} />
      <GoalCircle label="Water" met={goals.waterLogged} Glyph={DropIcon} glyphShare={1 / 16} />
      <GoalCircle label="Journal" met={goals.journalLogged} Glyph={CalendarIcon} glyphShare={1 / 16} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    width: '100%',
    paddingVertical: 24,
    borderRadius: radius.lg,
    backgroundColor: palette.porcelain50,
  },
});
