/*
 * Draws a two-button bar that holds no state: the parent passes in which segment is selected and
 * changes it from the callbacks.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useScreenSize } from '@/components/useScreenSize';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

/**
 * Both callbacks fire on every press, even on the segment already selected, so a handler must
 * tolerate repeats.
 */
export type WaterSegmentsProps = {
  overviewShown: boolean;
  onOverview: () => void;
  onLogs: () => void;
};

/** The two segments of the Water tab; the selected one is a white raised tile. */
export function WaterSegments({ overviewShown, onOverview, onLogs }: WaterSegmentsProps) {
  const { width } = useScreenSize();
  // Both flags come from one boolean, so exactly one segment is selected at a time. The titles
  // double as React keys and must stay distinct.
  const segments = [
    { title: 'Overview', selected: overviewShown, onPress: onOverview },
    { title: 'Water logs', selected: !overviewShown, onPress: onLogs },
  ];
  // The bar takes 87% of the screen width; at 400 that is 348, and less the 4 of padding on either
  // side each segment gets 170.
  return (
    <View style={[styles.bar, { width: width * 0.87 }]}>
      {segments.map(({ title, selected, onPress }) => (
        <TouchableOpacity
          key={title}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ selected }}
          onPress={onPress}
          style={[styles.segment, selected && styles.selected]}
        >
          <Text style={styles.title}>{title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The shadow properties draw the raised look on iOS, while Android takes it from elevation.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignSelf: 'center',
    padding: 4,
    borderRadius: radius.md,
    backgroundColor: palette.porcelain,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 9, borderRadius: radius.smMinus },
  selected: {
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: { fontFamily: fonts.bold, fontSize: 15, color: colors.text },
});
