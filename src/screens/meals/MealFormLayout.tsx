import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { layers } from '@/theme/layers';

import { hintGrey } from './fields/fieldLooks';
import { FormTapArea } from './FormTapArea';

type MealFormLayoutProps = {
  title: string;
  subtitle: string;
  /** Called by the close button at touch-down. */
  onClose: () => void;
  /** The form's own padding of the scrolled content. */
  contentStyle: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /** The scrolled form below the subtitle. */
  children: ReactNode;
  /** Shown above the scrolled form, such as an alert card or a banner. */
  overlay: ReactNode;
};

/**
 * The page of a meal form: a white scrolled page whose taps outside the fields put the keyboard
 * away, the round close button at the top right, the title and its subtitle.
 */
export function MealFormLayout({
  title,
  subtitle,
  onClose,
  contentStyle,
  titleStyle,
  subtitleStyle,
  children,
  overlay,
}: MealFormLayoutProps) {
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <FormTapArea>
          <CloseButton accessibilityLabel="Close" onPress={onClose} style={styles.close} />
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text>
          {children}
        </FormTapArea>
      </ScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  close: { position: 'absolute', top: 0, right: 0, zIndex: layers.formClose },
  title: { fontSize: 31, fontFamily: fonts.bold, color: colors.text, marginRight: 40 },
  subtitle: { fontSize: 20, color: hintGrey, marginTop: 6 },
});
