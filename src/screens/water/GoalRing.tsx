import { StyleSheet, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';
import { Circle } from 'react-native-svg';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

import { waterColors } from './waterColors';
import { ringFill } from './waterGoal';

export type GoalRingProps = {
  totalOz: number;
  /** Shows "--" in place of the total. */
  totalUnknown: boolean;
  /** Outer diameter. */
  size: number;
};

/** An arc of 305 degrees whose 55-degree opening is centred at the bottom. */
const arcSweepAngle = 305;
const rotation = 208;
const strokeWidth = 22;
const capRadius = 5;

/**
 * The day's total against the goal: an open ring filled clockwise from the left end of its
 * opening, at most to its right end, with a dot at the end of the fill (white once anything is
 * logged, grey on an empty day). The fill moves to each new value.
 */
export function GoalRing({ totalOz, totalUnknown, size }: GoalRingProps) {
  const dotColor = totalOz > 0 ? colors.white : palette.ink47_3;
  return (
    <View testID="goal-ring">
      <AnimatedCircularProgress
        size={size}
        width={strokeWidth}
        fill={ringFill(totalOz)}
        tintColor={colors.accent}
        backgroundColor={waterColors.tile}
        arcSweepAngle={arcSweepAngle}
        rotation={rotation}
        lineCap="round"
        renderCap={({ center }) => (
          <Circle testID="goal-ring-cap" cx={center.x} cy={center.y} r={capRadius} fill={dotColor} />
        )}
      >
        {() => (
          <View style={styles.centre}>
            {totalUnknown ? (
              <Text style={[styles.total, styles.large]}>--</Text>
            ) : (
              <Text style={[styles.total, totalOz > 999 ? styles.small : styles.large]}>
                {totalOz}
                <Text style={styles.unit}>oz</Text>
              </Text>
            )}
            <Text style={styles.caption}>Water logged</Text>
          </View>
        )}
      </AnimatedCircularProgress>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  total: { fontFamily: fonts.bold, color: colors.text },
  large: { fontSize: 53 },
  small: { fontSize: 32 },
  unit: { fontSize: 20 },
  caption: { color: waterColors.caption, fontSize: 16, marginTop: 4 },
});
