import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/theme/colors';
import { defaultFontFamily } from '@/theme/fonts';
import { radius } from '@/theme/radius';

import { fieldWidth } from './fieldLooks';
import { SectionHeading, type HeadingText } from './SectionHeading';

/**
 * The longest description the field takes: far more than a meal needs, and always small enough
 * for the cloud database's item size, so that every saved meal can sync.
 */
export const descriptionMaxLength = 10_000;

type DescriptionFieldProps = {
  heading: HeadingText;
  value: string;
  /** Every change of text, as typed. */
  onChange: (description: string) => void;
  /** The field gained (true) or lost (false) the input focus. */
  onFocusChange: (focused: boolean) => void;
};

/** The meal's one-line description. */
export function DescriptionField({ heading, value, onChange, onFocusChange }: DescriptionFieldProps) {
  return (
    <View>
      <SectionHeading {...heading} />
      <TextInput
        accessibilityLabel="Description"
        placeholder="Enter description"
        placeholderTextColor={colors.placeholder}
        value={value}
        maxLength={descriptionMaxLength}
        onChangeText={onChange}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        style={[styles.field, { width: fieldWidth() }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: colors.fieldBackground,
    borderWidth: 1.3,
    borderColor: colors.fieldBorder,
    borderRadius: radius.xl,
    padding: 15,
    fontSize: 18,
    fontWeight: '600',
    fontFamily: defaultFontFamily,
    color: colors.text,
  },
});
