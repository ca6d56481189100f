import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/CloseButton';
import { Text } from '@/components/Text';
import { hasNotch } from '@/platform/device';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { layers } from '@/theme/layers';

export type ProfileSheetFrameProps = {
  title: string;
  /** The colour of the round tile before the title. */
  tileColor: string;
  /** The white glyph inside that tile. */
  glyph: ReactNode;
  /** Called by the close button at touch-down. */
  onClose: () => void;
  /** Drawn over the page and outside the scrolled content: banners, a spinner. */
  overlay?: ReactNode;
  children: ReactNode;
};

/**
 * The page every Profile sheet shares: white inside the safe area, the round close button fixed at
 * the top right above the content, and a scrolled column that opens with the sheet's title row.
 */
export function ProfileSheetFrame({ title, tileColor, glyph, onClose, overlay, children }: ProfileSheetFrameProps) {
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        // A page longer than the window scrolls with the keyboard's arrows once Tab reaches it.
        focusable
      >
        <View style={styles.titleRow}>
          <View style={[styles.tile, { backgroundColor: tileColor }]}>{glyph}</View>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        </View>
        {children}
      </ScrollView>
      {overlay}
      <CloseButton
        accessibilityLabel={`Close ${title}`}
        onPress={onClose}
        style={[styles.close, { top: hasNotch() ? 30 : 20 }]}
      />
    </SafeAreaView>
  );
}

const tileSize = 35;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 30, paddingTop: Platform.select({ android: 15, default: 30 }) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: tileSize,
    height: tileSize,
    borderRadius: tileSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: 10, fontFamily: fonts.title, fontSize: 25, fontWeight: '900', color: colors.text },
  close: { position: 'absolute', right: 25, zIndex: layers.closeButton },
});
