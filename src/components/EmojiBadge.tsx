import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/theme/colors';

import { Text } from './Text';

export type EmojiBadgeProps = {
  emoji: string;
  /** Laid over the emoji's own style, to nudge a glyph whose weight sits off its box's centre. */
  emojiStyle?: StyleProp<TextStyle>;
};

const size = 34;

/** An emoji centred on a white disc: the badge before a gradient card's title. */
export function EmojiBadge({ emoji, emojiStyle }: EmojiBadgeProps) {
  return (
    <View style={styles.disc}>
      <Text style={[styles.emoji, emojiStyle]}>{emoji}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 15 },
});
