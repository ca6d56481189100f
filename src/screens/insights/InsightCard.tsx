import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { EmojiBadge } from '@/components/EmojiBadge';
import { Text } from '@/components/kit';
import { useWindowSize } from '@/components/useScreenSize';
import { colors } from '@/theme/colors';
import { cardGradientDirection } from '@/theme/gradients';
import { radius } from '@/theme/radius';

import type { SummaryCard } from './summaryCards';

/** One summary card: a gradient with the icon and title on top and the sentence, or placeholders, under them. */
export function InsightCard({ card, loading }: { card: SummaryCard; loading: boolean }) {
  const { width } = useWindowSize();
  return (
    <LinearGradient colors={card.colors} {...cardGradientDirection} style={styles.card}>
      <View style={styles.header}>
        <EmojiBadge emoji={card.icon} emojiStyle={styles.icon} />
        <Text style={[styles.title, { fontSize: width / 19 }]}>{card.title}</Text>
      </View>
      {loading ? (
        <View testID="card-placeholder" style={styles.placeholders}>
          <View style={[styles.placeholder, styles.firstPlaceholder]} />
          <View style={[styles.placeholder, styles.secondPlaceholder]} />
        </View>
      ) : (
        <Text style={[styles.msg, { fontSize: width / 25 }]}>{card.msg}</Text>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 290,
    // The carousel's 165 less its content padding of 10 above and below, or taller where its
    // sentence needs it (large text); the carousel then grows, and its cards with it.
    minHeight: 145,
    flexGrow: 1,
    padding: 17,
    marginRight: 10,
    borderRadius: radius.xl,
    overflow: 'hidden',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  icon: { marginLeft: 1 },
  title: { marginLeft: 10, color: colors.white, fontWeight: '700' },
  msg: { color: colors.white, fontWeight: '500' },
  placeholders: { alignSelf: 'stretch' },
  placeholder: { height: 15, borderRadius: radius.xs, backgroundColor: colors.white, opacity: 0.7 },
  firstPlaceholder: { width: '80%', marginTop: 3 },
  secondPlaceholder: { width: '40%', marginTop: 10 },
});
