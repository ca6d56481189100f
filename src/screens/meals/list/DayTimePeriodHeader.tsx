import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useScreenSize } from '@/components/useScreenSize';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** The time-of-day sections of a day's meal list; each value is the label its header shows. */
export enum DayTimePeriod {
  OVERNIGHT = 'Overnight',
  MORNING = 'Morning',
  NOON = 'Noon',
  EVENING = 'Evening',
  NIGHT = 'Night',
}

export type DayTimePeriodHeaderProps = {
  /** The section's glyph, drawn first. */
  children?: ReactNode;
  time: DayTimePeriod;
  /** Colour of the label. */
  color?: string;
  count: number;
};

/** The header above one section of the day list: glyph, label in capitals, and "(count)". */
export function DayTimePeriodHeader({ children, time, color, count }: DayTimePeriodHeaderProps) {
  const screen = useScreenSize();
  return (
    <View style={[styles.header, { width: screen.width - 35 }]}>
      {children}
      <Text style={[styles.label, { color: color || colors.text }]}>{time}</Text>
      <Text style={styles.count}>({count})</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 15,
    marginTop: 20,
    marginBottom: 3,
    paddingHorizontal: 12,
  },
  label: {
    fontFamily: fonts.bold,
    fontSize: 14,
    fontWeight: '500',
    paddingLeft: 10,
    textTransform: 'uppercase',
  },
  count: { position: 'absolute', right: 5, fontSize: 13, fontWeight: '600', color: palette.charcoal },
});
