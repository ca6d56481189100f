/*
 * Draws one recipe as a pressable card that shrinks under the finger and springs back on release.
 * The loading flag chooses between two grey-box bars and the picture with its title, while the
 * badge depends on the recipe alone. A press reports the whole item to the parent, also during
 * loading.
 */
import { useState } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Text } from '@/components/kit';
import { ProgressiveImageWhite } from '@/components/ProgressiveImageWhite';
import { useScreenSize } from '@/components/useScreenSize';
import { recipeThumbnailUrl, type RecipeItem } from '@/services/recipeContent';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { radius } from '@/theme/radius';

import { feedColors } from './feedColors';

type Props = { item: RecipeItem; loading: boolean; onPress: (item: RecipeItem) => void };

/** One recipe of the Feed's row: its picture and title, a "New" badge, and a springy press. */
export function RecipeCard({ item, loading, onPress }: Props) {
  const { width } = useScreenSize();
  // The initializer runs once, so all renders share one animated value; a new one per render would
  // throw the card back to full size in the middle of a spring.
  const [scale] = useState(() => new Animated.Value(1));
  // Each spring starts from the current scale, so a quick release turns the movement round without
  // a jump. The native driver can be used because only a transform is animated.
  const springTo = (toValue: number) => Animated.spring(scale, { toValue, useNativeDriver: true }).start();
  // While loading, the label is joined and trimmed: a latest Lentil Soup gives "New Lentil Soup",
  // an older one " Lentil Soup" and then "Lentil Soup". An empty imageSrc passes undefined for
  // both sources, so no picture is requested. The title's size follows the screen: a width of 392
  // gives 28.
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      // Named by the badge and the title it shows; the placeholder shows no title, so it carries it.
      accessibilityLabel={loading ? [item.latest ? 'New' : '', item.title].join(' ').trim() : undefined}
      // The spring starts on touch-down, also for a quick click in the browser.
      delayPressIn={0}
      onPressIn={() => springTo(0.94)}
      onPressOut={() => springTo(1)}
      onPress={() => onPress(item)}
    >
      <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
        {item.latest ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>New</Text>
          </View>
        ) : null}
        {loading ? (
          <View style={styles.placeholders}>
            <View style={[styles.bar, styles.longBar]} />
            <View style={[styles.bar, styles.shortBar]} />
          </View>
        ) : (
          <>
            <ProgressiveImageWhite
              source={item.imageSrc ? { uri: item.imageSrc } : undefined}
              thumbnailSource={item.imageSrc ? { uri: recipeThumbnailUrl(item.imageSrc) } : undefined}
              backgroundColorSet={colors.paleSurface}
              style={styles.picture}
            />
            <View style={styles.titleBox}>
              <Text style={[styles.title, { fontSize: width / 14 }]}>{item.title}</Text>
            </View>
          </>
        )}
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The badge comes before the picture in the tree, so it needs its zIndex to stay on top. The
 * picture is as tall as the card, and the title box is positioned absolutely to lie over its lower
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    width: 260,
    height: 200,
    marginRight: 10,
    borderRadius: radius.xxl,
    overflow: 'hidden',
    backgroundColor: colors.paleSurface,
  },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    zIndex: layers.cardBadge,
    borderRadius: radius.xxl,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: feedColors.yellow,
  },
  badgeText: { fontSize: 15, fontWeight: '600', color: colors.text },
  placeholders: { marginTop: 3 },
  bar: { height: 15, borderRadius: radius.xs, opacity: 0.7, backgroundColor: colors.white },
  longBar: { width: '80%' },
  shortBar: { width: '40%', marginTop: 10 },
  picture: { width: '100%', height: 200, borderRadius: radius.xxl },
  titleBox: { position: 'absolute', left: 10, right: 10, bottom: 10, padding: 13 },
  title: { fontWeight: '700', color: colors.white },
});
