/*
 * Draws the option menu in the browser from a single piece of state: `show`, reached through the
 * ref, stores a request with its callback, and the menu is rendered while that state is set.
 * Option presses, presses beside the menu and the modal's close request all go through `choose`,
 * which clears the state and reports one index.
 */
import { useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OverlayModal } from '@/platform/overlayFocus/OverlayModal';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';

import type { OptionSheetProps, OptionSheetRequest } from './OptionSheet.types';
import { Text } from './Text';

export type { OptionSheetHandle, OptionSheetRequest } from './OptionSheet.types';

/**
 * Request and callback travel together, so an answer goes to the caller whose options are on
 * screen. A second `show` replaces both, and the first callback is then not called.
 */
type Shown = { request: OptionSheetRequest; onSelect: (index: number) => void };

/**
 * A sheet of options over `children`, fading in at the bottom of the screen. An option acts on its
 * first press, also while the sheet is still fading in; a press beside the sheet and Escape choose
 * the cancel option.
 */
export function OptionSheet({ ref, children }: OptionSheetProps) {
  const [shown, setShown] = useState<Shown>();
  // The empty dependency list keeps one handle for the component's life; that works because `show`
  // uses nothing but the state setter.
  useImperativeHandle(ref, () => ({ show: (request, onSelect) => setShown({ request, onSelect }) }), []);

  const choose = (index: number) => {
    if (!shown) return;
    // Cleared before the callback runs, so an `onSelect` that calls `show` again keeps its new
    // sheet: the later update wins.
    setShown(undefined);
    shown.onSelect(index);
  };

  return (
    <>
      {children}
      {shown && (
        <OverlayModal
          transparent
          animationType="fade"
          visible
          onRequestClose={() => choose(shown.request.cancelButtonIndex)}
        >
          <View style={styles.layer}>
            <View role="menu" aria-label={shown.request.title} style={styles.sheet}>
              <Text style={styles.title}>{shown.request.title}</Text>
              {shown.request.options.map((option, index) => (
                <Pressable
                  key={index}
                  role="menuitem"
                  accessibilityLabel={option}
                  onPress={() => choose(index)}
                  style={[styles.option, index > 0 && styles.divided]}
                >
                  <Text style={styles.optionText}>{option}</Text>
                </Pressable>
              ))}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close the menu"
              onPress={() => choose(shown.request.cancelButtonIndex)}
              style={styles.beside}
            />
          </View>
        </OverlayModal>
      )}
    </>
  );
}

/**
 * `beside` fills the whole layer and follows the sheet in the tree, so the sheet needs the higher
 * `zIndex` to keep its options pressable.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.overlayDim },
  beside: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 },
  sheet: {
    zIndex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 30,
  },
  title: { fontSize: 14, color: colors.text, textAlign: 'center', marginBottom: 8 },
  option: { paddingVertical: 16, alignItems: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.fieldBorder },
  optionText: { fontSize: 18, color: colors.text },
});
