/*
 * Lays out a centred column of gradient cards from the constant `tips` table, one card per entry.
 * It takes no props and keeps no state of its own; the screen's width is its one changing input.
 * Text, emoji and colours come from the table, while the gradient's direction is shared by the
 * cards.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/components/useScreenSize';
import { EmojiBadge } from '@/components/EmojiBadge';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { cardGradientDirection, cardGradients } from '@/theme/gradients';
import { radius } from '@/theme/radius';

type HydrationTip = {
  id: string;
  title: string;
  msg: string;
  icon: string;
  /** The first and second stop of the card's gradient. */
  colors: readonly [string, string];
};

/**
 * The order here is the order on the screen. Each `id` is also the React key of its card, so it
 * must stay unique.
 */
const tips: readonly HydrationTip[] = [
  {
    id: 'on-the-go',
    title: 'On the go',
    msg: 'Carry a reusable water bottle for easy access and refill.',
    icon: '\u{1F3C3}\u200D\u2642\uFE0F',
    colors: cardGradients.green,
  },
  {
    id: 'flavor-it',
    title: 'Flavor it',
    msg: 'Add flavor to your water by infusing it with herbs or fruits.',
    icon: '🍋',
    colors: cardGradients.pink,
  },
  {
    id: 'track-it',
    title: 'Track it',
    msg: 'Track your goal and shoot to meet it each day.',
    icon: '🎯',
    colors: cardGradients.yellow,
  },
  {
    id: 'reminder',
    title: 'Reminder',
    msg: 'Set reminders throughout the day to stay hydrated',
    icon: '⏰',
    colors: cardGradients.blue,
  },
];

/** The four hydration tips, each a gradient card as wide as the screen less 60. */
export function CardView() {
  // Worked out on each render, so it is passed inline next to the static card style.
  const width = useScreenSize().width - 60;
  return (
    <View style={styles.list}>
      {tips.map((tip) => (
        <LinearGradient
          key={tip.id}
          testID="hydration-tip"
          colors={tip.colors}
          {...cardGradientDirection}
          style={[styles.card, { width }]}
        >
          <View style={styles.titleRow}>
            <EmojiBadge emoji={tip.icon} />
            <Text style={styles.title}>{tip.title}</Text>
          </View>
          <Text style={styles.msg}>{tip.msg}</Text>
        </LinearGradient>
      ))}
    </View>
  );
}

/**
 * The card's height is fixed and does not grow with its text: 130 less 18 of padding at top and
 * bottom leaves 94 for the title row and the message.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', gap: 10 },
  card: { height: 130, borderRadius: radius.xl, padding: 18 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { marginLeft: 10, color: colors.white, fontSize: 23, fontWeight: '700' },
  msg: { color: colors.white, fontSize: 18, fontWeight: '500' },
});
