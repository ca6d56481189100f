/*
 * Puts the goal line, the ring, the add button and the tips below one another, with sizes taken
 * from the screen's width. The total comes in from the caller and feeds both the percentage and
 * the ring; a press on the button goes back out through `onAdd`.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useScreenSize } from '@/components/useScreenSize';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

import { CardView } from './CardView';
import { GoalRing } from './GoalRing';
import { waterColors } from './waterColors';
import { dailyGoalOz, goalPercent } from './waterGoal';

export type WaterOverviewProps = {
  /**
   * Still sets the percentage and the ring's fill when `totalUnknown` is true; that flag changes
   * just the text in the ring's centre.
   */
  totalOz: number;
  /** The day's total is not known: the ring shows "--". */
  totalUnknown: boolean;
  onAdd: () => void;
};

/** The "Overview" segment: the goal line, the ring with the add button in its opening, the tips. */
export function WaterOverview({ totalOz, totalUnknown, onAdd }: WaterOverviewProps) {
  // On a screen 390 wide the goal line gets a font size of 26 and the ring a diameter of 278,
  // rounded down from 278.57.
  const screenWidth = useScreenSize().width;
  return (
    <View>
      <Text style={[styles.goal, { fontSize: screenWidth / 15 }]}>{`${goalPercent(totalOz)}% Complete`}</Text>
      <Text style={styles.goalHint}>{`Based on daily recommended of ${dailyGoalOz}oz`}</Text>
      <View style={styles.ring}>
        <GoalRing totalOz={totalOz} totalUnknown={totalUnknown} size={Math.floor(screenWidth / 1.4)} />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Add water" onPress={onAdd} style={styles.add}>
          <Feather name="plus" size={34} color={colors.text} />
        </TouchableOpacity>
      </View>
      <Text style={styles.tipsHeading}>Tips to stay hydrated</Text>
      <CardView />
    </View>
  );
}

const addSize = 78;

/**
 * The negative top margin of `add` pulls the button up by 50, into the opening at the bottom of
 * the ring.
 */
const styles = StyleSheet.create({
  goal: { fontFamily: fonts.title, color: colors.text },
  goalHint: { color: waterColors.hint, fontSize: 16, marginTop: 4 },
  ring: { alignItems: 'center', marginTop: 25 },
  add: {
    width: addSize,
    height: addSize,
    borderRadius: addSize / 2,
    marginTop: -50,
    backgroundColor: waterColors.tile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipsHeading: { fontFamily: fonts.title, fontSize: 22, color: colors.text, marginTop: 20, marginBottom: 15 },
});
