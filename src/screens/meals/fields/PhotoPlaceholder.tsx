import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';

import { UploadPhotoIcon } from '../icons';
import { placeholderGrey } from './fieldLooks';
import { photoBoxSize, placeholderWidth } from './photoBoxSize';

type PhotoPlaceholderProps = {
  /** The description field has the focus: the box and its picture shrink. */
  descriptionFocused: boolean;
  /** The text under the picture, if any. */
  label?: string;
  /** Makes the box a button named by its label. */
  onPress?: () => void;
  /** The form's own corners and margins. */
  style: StyleProp<ViewStyle>;
  testID?: string;
};

/** The pale photo box of a meal without a photo: the upload picture over an optional text. */
export function PhotoPlaceholder({ descriptionFocused, label, onPress, style, testID }: PhotoPlaceholderProps) {
  const boxStyle = [styles.box, style, photoBoxSize(descriptionFocused)];
  const content = (
    <>
      <UploadPhotoIcon fill={placeholderGrey} width={placeholderWidth(descriptionFocused)} />
      {label !== undefined && <Text style={styles.label}>{label}</Text>}
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={boxStyle} testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={boxStyle} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.paleSurface, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 20, fontWeight: 'bold', color: placeholderGrey, marginTop: 10 },
});
