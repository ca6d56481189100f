import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { defaultFontFamily } from '@/theme/fonts';
import { palette } from '@/theme/palette';

import { maxAnswerLength } from './journalQuestions';

export type AnswerSheetProps = {
  /** The sheet's title. */
  question: string;
  /** The answer the field shows. */
  value: string;
  /** Called at every change with the field's whole new text. */
  onUpdate: (text: string) => void;
  /** Closes the sheet. */
  hideInput: () => void;
};

/**
 * The page on which one journal question is answered: the question over a multiline field that
 * takes the focus when the sheet opens. The scroll area keeps the field above the keyboard, lets
 * taps through to the controls while the keyboard shows, and a drag pulls the keyboard away.
 */
export function AnswerSheet({ question, value, onUpdate, hideInput }: AnswerSheetProps) {
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
        automaticallyAdjustKeyboardInsets
      >
        <Text style={styles.question}>{question}</Text>
        <View style={styles.divider} />
        <TextInput
          accessibilityLabel="Answer"
          style={styles.field}
          value={value}
          onChangeText={onUpdate}
          placeholder="Answer..."
          multiline
          autoFocus
          maxLength={maxAnswerLength}
        />
      </ScrollView>
      <CloseButton accessibilityLabel="Close" onPress={hideInput} style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: 30, paddingTop: 32 },
  question: { width: '88%', fontSize: 24, fontWeight: '900', color: colors.text, textAlign: 'left' },
  divider: { marginTop: 15, height: 0.5, width: '100%', backgroundColor: palette.grey88 },
  close: { position: 'absolute', top: 25, right: 25 },
  field: {
    flex: 1,
    marginTop: 20,
    fontSize: 18,
    fontWeight: '500',
    fontFamily: defaultFontFamily,
    color: colors.text,
    textAlignVertical: 'top',
  },
});
