import { Dimensions, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '@/theme/colors';
import { defaultFontFamily } from '@/theme/fonts';
import { radius } from '@/theme/radius';

export type AppTextInputProps = TextInputProps & {
  /** Glyph name the account screens pass; the field draws nothing for it. */
  leftIcon?: string;
};

/** The rounded grey text field; every property given wins over the kit's default. */
export function AppTextInput({ leftIcon: _leftIcon, ...props }: AppTextInputProps) {
  return (
    <View style={styles.box}>
      <TextInput style={styles.input} placeholderTextColor={colors.placeholder} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: colors.fieldBackground,
    borderWidth: 1.3,
    borderColor: colors.fieldBorder,
    borderRadius: radius.xl,
    padding: Dimensions.get('window').height / 60,
    paddingLeft: 15,
    marginVertical: 10,
  },
  input: {
    width: '80%',
    paddingVertical: 0,
    fontSize: 18,
    color: colors.fieldText,
    fontFamily: defaultFontFamily,
    textAlignVertical: 'center',
  },
});
