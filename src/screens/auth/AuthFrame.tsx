import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';

export type AuthFrameProps = {
  /**
   * "scroll": a scroll view inside the safe area that keeps the focused field above the keyboard;
   * "keyboardAvoiding": a centred, non-scrolling view that shrinks by the keyboard's height.
   */
  variant: 'scroll' | 'keyboardAvoiding';
  /** Back button, banners and spinner, floating over the content; later ones lie over earlier ones. */
  floating: ReactNode;
  children: ReactNode;
};

/** The white frame of the account screens. */
export function AuthFrame({ variant, floating, children }: AuthFrameProps) {
  const overlay = (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {floating}
    </View>
  );
  if (variant === 'keyboardAvoiding') {
    return (
      <KeyboardAvoidingView behavior="height" style={[styles.screen, styles.centred]}>
        {children}
        {overlay}
      </KeyboardAvoidingView>
    );
  }
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.fill}>
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          {children}
        </ScrollView>
        {overlay}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  scrollContent: { flexGrow: 1, alignItems: 'center', paddingBottom: 30 },
});
