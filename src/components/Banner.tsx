import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/components/useScreenSize';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';

import { Text } from './Text';
import type { TimedBanner } from './useTimedBanner';

const looks = {
  error: { backgroundColor: colors.errorBanner, glyph: 'alert-triangle' },
  notice: { backgroundColor: colors.noticeBanner, glyph: 'info' },
} as const;

export type BannerProps = {
  banner: TimedBanner;
  /** Red with a warning glyph for errors, blue with an info glyph for notices. */
  kind: keyof typeof looks;
  glyphSize: number;
  /** Distance from the top of the screen's content. */
  top: number;
};

/**
 * A message bar floating over the top of a screen while its banner is shown; a banner drawn later
 * lies over an earlier one.
 */
export function Banner({ banner, kind, glyphSize, top }: BannerProps) {
  const screen = useScreenSize();
  if (!banner.shown) return null;
  const look = looks[kind];
  return (
    <View style={[styles.slot, { top }]} pointerEvents="none">
      <View
        accessibilityRole="alert"
        testID={`${kind}-banner`}
        style={[styles.bar, { width: screen.width * 0.9, backgroundColor: look.backgroundColor }]}
      >
        <Feather name={look.glyph} size={glyphSize} color={colors.white} />
        <Text style={styles.text}>{banner.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.xsPlus,
    padding: 15,
  },
  text: { flexShrink: 1, marginLeft: 10, color: colors.white, fontSize: 16 },
});
