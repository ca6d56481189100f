/*
 * Draws two segments side by side from one boolean, so exactly one of them is selected at a time.
 * The parent owns `showWeek` and changes it in `onWeek` and `onMonth`; a press alone changes
 * nothing here.
 */
import { StyleSheet, View } from 'react-native';

import { useWindowSize } from '@/components/useScreenSize';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

import { PeriodSegment } from './PeriodSegment';

type Props = { showWeek: boolean; onWeek: () => void; onMonth: () => void };

/** The Week / Month segmented control. */
export function PeriodSwitch({ showWeek, onWeek, onMonth }: Props) {
  // Read through a hook, so the strip takes 87% of the window's width, 348 of 400 for example.
  const { width } = useWindowSize();
  return (
    <View style={[styles.strip, { width: width * 0.87 }]}>
      <PeriodSegment label="Week" selected={showWeek} onPress={onWeek} />
      <PeriodSegment label="Month" selected={!showWeek} onPress={onMonth} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 32,
    marginTop: 17,
    borderRadius: radius.sm,
    backgroundColor: palette.porcelain,
    paddingHorizontal: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
