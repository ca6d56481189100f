import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckCircleIcon, EmptyCircle } from '@/components/icons';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

import { answerPreview } from './answerPreview';

export type QuestionBlockProps = {
  question: string;
  answer: string;
  /** A day load is running: the box says so instead of showing the answer. */
  loading: boolean;
  /** Called when the answer box is pressed. */
  onOpen: () => void;
};

/**
 * One question with its answered marker, over the box that shows the first two lines of the answer.
 * The box is named by its question followed by what it shows.
 */
export function QuestionBlock({ question, answer, loading, onOpen }: QuestionBlockProps) {
  const answered = answer !== '';
  const Marker = answered ? CheckCircleIcon : EmptyCircle;
  const boxText = loading ? 'Loading...' : answered ? answerPreview(answer) : 'Answer...';
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Marker testID={answered ? 'answered-marker' : 'unanswered-marker'} width={20} height={20} fill={colors.text} />
        <Text style={styles.question}>{question}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${question} ${boxText}`}
        style={styles.box}
        onPress={onOpen}
      >
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.answer, !answered && styles.noAnswer]}>
          {boxText}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 25, paddingVertical: 20 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1, marginLeft: 10, fontSize: 18, fontWeight: '600', color: colors.text, textAlign: 'left' },
  box: { marginTop: 15, height: 100, padding: 15, borderRadius: radius.xsPlus, backgroundColor: palette.porcelain },
  answer: { fontSize: 18, fontWeight: '500', color: colors.text },
  noAnswer: { color: palette.grey73 },
});
