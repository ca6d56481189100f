/*
 * Shows one hunger pick in two ways that must agree: the ring's thickness and the word quoted in
 * the sentence. Both are derived from `pick` on each render, and both treat a missing pick as
 * NEUTRAL. The text is sized from the window's width.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { useWindowSize } from '@/components/useScreenSize';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

import type { HungerKey } from './counterRecords';

/** The ring grows thicker the fuller the meals were; 8 while there is no pick. */
const ringWidths: Record<HungerKey, number> = { STARVING: 4, GROWLING: 6, NEUTRAL: 8, SATISFIED: 10, STUFFED: 12 };

function hungerRingWidth(pick: HungerKey | undefined): number {
  // No pick and a NEUTRAL pick look the same: an 8-wide ring beside "neutral".
  return pick ? ringWidths[pick] : ringWidths.NEUTRAL;
}

type Props = { period: 'week' | 'month'; pick: HungerKey | undefined };

/** Names the period's most common hunger rating ("neutral" while there is none) beside a ring. */
export function HungerCard({ period, pick }: Props) {
  const { width } = useWindowSize();
  const named = (pick ?? 'NEUTRAL').toLowerCase();
  return (
    <View style={styles.card}>
      <View testID="hunger-ring" style={[styles.ring, { borderWidth: hungerRingWidth(pick) }]} />
      <Text style={[styles.sentence, { fontSize: width / 19, lineHeight: width / 16 }]}>
        {`Of the meals you logged this ${period}, your most common hunger rating was "${named}".`}
      </Text>
    </View>
  );
}

/**
 * Half of this is the corner radius, which makes the ring a circle. Borders are drawn inside the
 * box, so the outer size stays 40 while the hole shrinks: 32 at a width of 4, 16 at 12.
 */
const ringSize = 40;

const styles = StyleSheet.create({
  card: { minHeight: 200, padding: 20, borderRadius: radius.xl, backgroundColor: palette.grey25 },
  ring: {
    position: 'absolute',
    top: 18,
    right: 18,
    width: ringSize,
    height: ringSize,
    borderRadius: ringSize / 2,
    borderColor: colors.white,
  },
  sentence: { width: '82%', color: colors.white, fontWeight: '700' },
});
