import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconProps } from '@/components/icons';
import { Text } from '@/components/kit';
import { useScreenSize } from '@/components/useScreenSize';
import { palette } from '@/theme/palette';

import { feedColors } from './feedColors';

type Props = {
  label: string;
  met: boolean;
  Glyph: ComponentType<IconProps>;
  /** The glyph's height as a fraction of the screen's width. */
  glyphShare: number;
};

/** One of today's goals: a circle, yellow once met, with its glyph, over its label. */
export function GoalCircle({ label, met, Glyph, glyphShare }: Props) {
  const { width } = useScreenSize();
  const color = met ? feedColors.yellow : feedColors.goalOpen;
  const diameter = width / 7;
  return (
    <View style={styles.goal} accessibilityLabel={`${label} ${met ? 'logged' : 'not logged'} today`}>
      <View
        style={[
          styles.circle,
          { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color },
        ]}
      >
        <Glyph height={width * glyphShare} fill={palette.white} stroke={color} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  goal: { alignItems: 'center' },
  // A glyph given only its height keeps its default width; the drawing sits centred in it.
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { marginTop: 5, fontSize: 16, fontWeight: '600', color: feedColors.mutedText },
});
