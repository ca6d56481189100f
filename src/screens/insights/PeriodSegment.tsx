/*
 * Draws one button of a two-way period choice. It keeps no state: the parent passes `selected`,
 * which drives both the white raised look and the state told to screen readers, and `onPress` runs
 * on a press of the selected segment too.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/kit';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

type Props = { label: string; selected: boolean; onPress: () => void };

/** One segment of the period control: white with a soft shadow while selected. */
export function PeriodSegment({ label, selected, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.segment, selected && styles.selected]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Two segments of 49% fit one row and leave 2% of its inner width as the gap between them.
 */
const styles = StyleSheet.create({
  segment: {
    width: '49%',
    height: 26,
    borderRadius: radius.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    backgroundColor: colors.white,
    shadowColor: palette.black50,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
  },
  label: { fontSize: 15, fontWeight: '600', color: palette.gunmetal },
});
