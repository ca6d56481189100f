/*
 * Draws the row in which a water amount is edited, without holding the amount itself: the text
 * belongs to the caller, arrives as `typed` and goes back through `setTyped`. The two buttons and
 * the field write that same text, so the number is worked out again with `amountOf` on each
 * render. The buttons stop at the ends of the range by being disabled, while the field filters
 * what is typed with `isAmountText`.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useScreenSize } from '@/components/useScreenSize';
import { largestAmount } from '@/lib/drinkAmounts';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { radius } from '@/theme/radius';

import { amountOf, isAmountText } from './waterAmount';
import { waterColors } from './waterColors';

export type AmountRowProps = {
  /** The field's text: empty or digits alone. */
  typed: string;
  setTyped: (text: string) => void;
};

type StepButtonProps = { glyph: 'minus' | 'plus'; label: string; disabled: boolean; onPress: () => void };

/**
 * `disabled` is passed on in three ways: it stops presses, is told to screen readers and dims the
 * button.
 */
function StepButton({ glyph, label, disabled, onPress }: StepButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.step, disabled && styles.stepDisabled]}
    >
      <Feather name={glyph} size={24} color={colors.text} />
    </TouchableOpacity>
  );
}

/**
 * Minus, the amount field and plus. The field takes a change only when the new text is empty or
 * digits alone, at most four of them; any other change leaves it as it was.
 */
export function AmountRow({ typed, setTyped }: AmountRowProps) {
  // The buttons step from this number and write it back as text: an amount of 12 becomes "11" or
  // "13".
  const amount = amountOf(typed);
  const { width } = useScreenSize();
  return (
    <View style={styles.row}>
      <StepButton
        glyph="minus"
        label="Less water"
        disabled={amount <= 0}
        onPress={() => setTyped(String(amount - 1))}
      />
      <View style={[styles.fieldBox, { width: width * 0.4 }]}>
        <TextInput
          accessibilityLabel="Water amount in ounces"
          value={typed}
          onChangeText={(text) => {
            // A refused text is not stored; as the field is controlled by `typed`, it goes back to
            // the old text.
            if (isAmountText(text)) setTyped(text);
          }}
          placeholder="0"
          keyboardType="number-pad"
          returnKeyType="done"
          style={styles.field}
        />
      </View>
      <StepButton
        glyph="plus"
        label="More water"
        disabled={amount >= largestAmount}
        onPress={() => setTyped(String(amount + 1))}
      />
    </View>
  );
}

/**
 * Used for width and height, with half of it, 25, as the radius, which makes the button a circle.
 */
const stepSize = 50;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginTop: 30 },
  step: {
    width: stepSize,
    height: stepSize,
    borderRadius: stepSize / 2,
    backgroundColor: colors.closeButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDisabled: { opacity: 0.4 },
  fieldBox: { borderRadius: radius.xl, backgroundColor: waterColors.tile, paddingVertical: 10 },
  field: { fontFamily: fonts.bold, fontSize: 40, textAlign: 'center', color: colors.text },
});
