/*
 * Draws one drink from its ounces alone: `logPraise` turns them into the emoji and the praise, and
 * the same number goes into the text and into the delete button's label. The row removes nothing
 * itself but reports the press through `onDelete`.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

import { waterColors } from './waterColors';
import { logPraise } from './waterGoal';

export type WaterLogRowProps = {
  amountOz: number;
  /**
   * Called at once on a press; any question to the user is up to the caller.
   */
  onDelete: () => void;
};

/** One logged drink: its emoji, amount and praise, and the red delete button at the right. */
export function WaterLogRow({ amountOz, onDelete }: WaterLogRowProps) {
  // For 8 ounces this gives 😎 and "Amazing job!".
  const { emoji, praise } = logPraise(amountOz);
  return (
    <View testID="water-log" style={styles.row}>
      <View style={styles.emojiTile}>
        <Text style={styles.emoji}>{emoji}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.amount}>{`${amountOz}oz logged. `}</Text>
        <Text style={styles.praise}>{praise}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Delete ${amountOz}oz log`}
        onPress={onDelete}
        style={styles.delete}
      >
        <Feather name="trash-2" size={20} color={colors.white} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Stretching makes the delete button as tall as the row, while the emoji tile opts out with
 * `alignSelf`. The row does not clip its children, so the button repeats the row's radius on its
 * right corners; otherwise they would stick out square.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderRadius: radius.lgMinus,
    backgroundColor: palette.porcelain63,
    marginBottom: 10,
  },
  emojiTile: {
    width: 40,
    height: 40,
    borderRadius: radius.sm,
    backgroundColor: palette.grey73at45,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 12,
    marginLeft: 12,
  },
  emoji: { fontSize: 20 },
  texts: { flex: 1, justifyContent: 'center', marginLeft: 12 },
  amount: { fontFamily: fonts.bold, fontSize: 17, color: colors.text },
  praise: { fontSize: 14, color: waterColors.caption, marginTop: 4 },
  delete: {
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.raspberry,
    borderTopRightRadius: radius.lgMinus,
    borderBottomRightRadius: radius.lgMinus,
  },
});
