/*
 * Draws one button for each entry of `ratingButtons` and reports a press through `onChange`. It
 * keeps no state: the dark button follows `value`, so a press shows only when the parent passes
 * the new rating back. A `value` of 0 matches no entry and leaves every button pale.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useScreenSize } from '@/components/useScreenSize';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';

import { fieldWidth, paleRowBackground } from './fieldLooks';
import { ratingButtons } from './ratings';
import { SectionHeading, type HeadingText } from './SectionHeading';

type RatingFieldProps = {
  heading: HeadingText;
  /** 0 while not rated. */
  value: number;
  /** A button was pressed, also the one already chosen: a rating cannot go back to 0. */
  onChange: (rating: number) => void;
};

/** Four emoji buttons in a row; the chosen one is dark. */
export function RatingField({ heading, value, onChange }: RatingFieldProps) {
  const screen = useScreenSize();
  const screenWidth = screen.width;
  // On a screen 390 wide the row is 330 wide and shifted left by 13. Each button is about 57 wide,
  // so the four take about 229 and `space-evenly` splits the remaining 101 into five gaps of about
  // 20. The shift takes back part of the gap before the first button.
  return (
    <View>
      <SectionHeading {...heading} />
      <View style={[styles.row, { width: fieldWidth(), marginLeft: -screenWidth / 30 }]}>
        {ratingButtons.map(({ value: rating, emoji }) => (
          <Pressable
            key={rating}
            accessibilityRole="button"
            accessibilityLabel={`Rating ${emoji}`}
            accessibilityState={{ selected: rating === value }}
            onPress={() => onChange(rating)}
            style={[styles.button, { width: screenWidth / 6.8 }, rating === value ? styles.chosen : styles.unchosen]}
          >
            <Text style={styles.emoji}>{emoji}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  button: { padding: 9, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: colors.text },
  unchosen: { backgroundColor: paleRowBackground },
  emoji: { fontSize: 30 },
});
