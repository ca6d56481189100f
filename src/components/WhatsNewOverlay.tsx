/*
 * Draws the release notes above the app while the store's `whatsNewOpen` flag is set. The flag
 * drives both what is drawn and the spring: the component observes it, the effect sends the
 * animated value towards 1 or 0, and the layer takes its opacity and height offset from that
 * value. The close control only clears the flag in the store, and the resulting render removes the
 * layer. The texts and pictures are fixed data in this module, laid out in sizes taken from the
 * current screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useScreenSize } from '@/components/useScreenSize';
import { supportEmail } from '@/config';
import { FocusScope } from '@/platform/overlayFocus/FocusScope';
import { useGlobalStore } from '@/store/RootStoreProvider';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { radius } from '@/theme/radius';

import { CloseButton } from './CloseButton';
import { Text } from './Text';
import { dimmedOverlay } from './dimmedOverlay';

/**
 * The picture takes the full width of the section and is fitted inside `height` without cropping,
 * so the height alone decides how much room it gets. A section without a picture ends with its
 * text.
 */
type Section = { heading: string; text: string; picture?: { source: ImageSourcePropType; height: number } };

/**
 * Shown in this order. Each heading also serves as the React key, so two sections must not share
 * one. The last entry, whichever it is, gets the extra bottom margin.
 */
const sections: Section[] = [
  {
    heading: '🗓 View Past Meals',
    text: "One of the most requested features is the need to view past meals. We've added a new Calendar selection option in the Meals screen in addition to the Journal and Water screen. Now you can view your past meals.",
    picture: { source: require('@/assets/images/past-meals.png'), height: 100 },
  },
  {
    heading: '⚡️ Feed (Beta)',
    text: "We're excited to announce our new feature called Feed, a dynamic space where we share Recipes, Tips, and more to help give you more tools and ways to eat healthy. Check back often as we add new items and for now enjoy the Recipes and Tips!",
    picture: { source: require('@/assets/images/feed.png'), height: 100 },
  },
  {
    heading: '↙️ Meal Groups Has Moved',
    text: "As part of adding the ability to view past meals, we've moved the feature of checking your meal groups for that day to a new section right where it's convenient. Be sure to check it out!",
    picture: { source: require('@/assets/images/meal-groups.png'), height: 160 },
  },
  {
    heading: '🤩 UX Improvements and Bug Fixes',
    text: "Along with many other features, we've also improved the user experience of the app, adding animations and enhancements to make the app more enjoyable to use. We've also squashed a ton of annoying bugs in the process too!",
  },
];

/**
 * Ends without a full stop because the support address and the stop are appended when it is drawn.
 */
const opening =
  'First of all, a big thanks to you, our users ❤️. Nothing makes us happier than seeing your feedback and reviews. If you have feedback, good or bad, you can always shoot us an email';

/**
 * The release notes over a dimmed screen. It springs in each time it opens and vanishes at once
 * when its close control is touched; the closing spring only brings the value back unseen. Only
 * that control closes it: Escape does not.
 */
export const WhatsNewOverlay = observer(function WhatsNewOverlay() {
  // The sizes follow the screen: at 400 by 800 the card is 360 wide and 480 tall.
  const screen = useScreenSize();
  const globalStore = useGlobalStore();
  const open = globalStore.whatsNewOpen;
  // Starts at 0 and lives as long as the component, not the drawn layer, so it keeps its value
  // while the overlay is closed.
  const [shown] = useState(() => new Animated.Value(0));

  // Runs on mount and whenever the flag flips. Starting a spring on the same value replaces the
  // one still running, so reopening quickly goes on from wherever the value stands instead of from
  // 0.
  useEffect(() => {
    // The native driver can move opacity and transforms but not layout, so `shown` must not be
    // used for a width or a height.
    Animated.spring(shown, {
      toValue: open ? 1 : 0,
      friction: open ? 4 : 2,
      tension: open ? 1 : 2,
      useNativeDriver: true,
    }).start();
  }, [open, shown]);

  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders, which React rejects. The effect still runs after a closed render, and that brings the
  // value back to 0.
  if (!open) return null;
  // At 0 the layer sits 30 units low, at 0.5 it sits 15 low and at 1 it is in place. The range is
  // not clamped, so a spring that overshoots to 1.1 lifts it 3 units above its place before it
  // settles.
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [30, 0] });
  // The dimmed style sets only the top left corner, so the layer needs its width and height here.
  // Opacity and offset apply to the whole layer, so the dimming and the card fade in and rise
  // together.
  return (
    <Animated.View
      testID="whats-new-overlay"
      style={[
        styles.layer,
        { width: screen.width, height: screen.height, opacity: shown, transform: [{ translateY: rise }] },
      ]}
    >
      <FocusScope>
        <View style={[styles.card, { width: screen.width * 0.9, height: screen.height * 0.6 }]}>
          <CloseButton
            accessibilityLabel="Close"
            testID="whats-new-close"
            style={styles.close}
            onPress={() => globalStore.setWhatsNewOpen(false)}
          />
          <ScrollView
            focusable
            style={{ height: screen.height * 0.8 }}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
          >
            <Text style={styles.star}>⭐️</Text>
            <Text style={styles.title}>What&apos;s New</Text>
            <Text style={[styles.body, styles.opening]}>{`${opening} ${supportEmail}.`}</Text>
            {sections.map(({ heading, text, picture }, index) => (
              <View key={heading} style={[styles.section, index === sections.length - 1 && styles.last]}>
                <Text style={styles.heading}>{heading}</Text>
                <Text style={[styles.body, styles.sectionText]}>{text}</Text>
                {picture && (
                  <Image
                    source={picture.source}
                    resizeMode="contain"
                    style={[styles.picture, { height: picture.height }]}
                  />
                )}
              </View>
            ))}
          </ScrollView>
        </View>
      </FocusScope>
    </Animated.View>
  );
});

/**
 * Below the last text lie 350 units, 250 from `last` and 100 from the content's padding. The
 * scroll area exceeds the card by at most 0.2 of the screen's height, which is 160 on a screen 800
 * tall.
 */
const styles = StyleSheet.create({
  layer: dimmedOverlay(layers.whatsNew),
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.xxl,
    overflow: 'hidden',
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 5,
  },
  close: { position: 'absolute', top: 25, right: 25, zIndex: layers.closeButton },
  // The card clips the scroll area (0.8 of the screen tall) at 0.6 of the screen: the space after
  // the last text brings that text wholly into the card when scrolled to the end.
  content: { paddingHorizontal: 30, paddingTop: 32, paddingBottom: 100 },
  star: { fontSize: 35, fontWeight: '700', textAlign: 'center', color: colors.text },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: colors.text },
  body: { fontSize: 14, fontWeight: '400', textAlign: 'left', color: colors.text },
  opening: { marginTop: 20, marginBottom: 10 },
  section: { marginTop: 20 },
  last: { marginBottom: 250 },
  heading: { fontSize: 18, fontWeight: '600', textAlign: 'left', color: colors.text },
  sectionText: { marginTop: 10 },
  picture: {
    marginTop: 15,
    width: '100%',
    borderRadius: radius.mdPlus,
    borderWidth: 4,
    borderColor: colors.closeButton,
  },
});
