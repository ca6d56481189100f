/*
 * Draws one alert request and reports the pressed button through `onAnswer`. It keeps no state of
 * its own and neither closes the alert nor runs a button's `onPress`; both are left to the caller,
 * which gets back the very button object from the request. A button's `style` picks its colours
 * from `buttonLooks`, while the shape shared by the buttons comes from `styles`.
 */
import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { radius } from '@/theme/radius';

import type { SystemAlertButton, SystemAlertRequest } from './SystemAlert';

type SystemAlertDialogProps = {
  request: SystemAlertRequest;
  /** The button the user pressed. */
  onAnswer: (button: SystemAlertButton) => void;
};

/** An alert's card over the dimmed page: its title, its message and its buttons side by side. */
export function SystemAlertDialog({ request, onAnswer }: SystemAlertDialogProps) {
  const { title, message, buttons } = request;
  // Generated ids tie the card to its own title and message for screen readers, without clashing
  // with ids elsewhere on the page.
  const titleId = useId();
  const messageId = useId();
  // An empty message is not drawn, so `aria-describedby` is left out with it; otherwise it would
  // point to an id that does not exist.
  return (
    <View style={styles.backdrop}>
      <View
        role="alertdialog"
        aria-labelledby={titleId}
        aria-describedby={message ? messageId : undefined}
        style={styles.card}
        testID="system-alert"
      >
        <Text id={titleId} style={styles.title}>
          {title}
        </Text>
        {message !== '' && (
          <Text id={messageId} style={styles.message}>
            {message}
          </Text>
        )}
        <View style={styles.buttons}>
          {buttons.map((button, index) => {
            const look = buttonLooks[button.style ?? 'default'];
            // The index is part of the key because two buttons may carry the same text.
            return (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => onAnswer(button)}
                style={[styles.button, look.button]}
              >
                <Text style={[styles.label, look.label]}>{button.text}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * With a zero basis the buttons share a row equally, but none goes below 100 wide. At the full
 * card width of 340, the padding leaves 300: two buttons get 145 each beside the gap of 10, while
 * three would need 320, so the third wraps and fills a row of its own.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlayDim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colors.white,
    borderRadius: radius.xxl,
    padding: 20,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 12,
  },
  title: { fontSize: 20, fontFamily: fonts.bold, color: colors.text, textAlign: 'center' },
  message: { fontSize: 16, fontFamily: fonts.regular, color: colors.text, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 20 },
  button: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 100,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Large bold text: white on the accent and destructive colours reads well only that large.
  label: { fontSize: 19, fontFamily: fonts.bold, fontWeight: 'bold' },
});

/**
 * Keyed by the values of `SystemAlertButton`'s `style`, so a style added there needs an entry
 * here. A button without a style gets the `default` look.
 */
const buttonLooks = {
  default: StyleSheet.create({
    button: { backgroundColor: colors.accent },
    label: { color: colors.white },
  }),
  cancel: StyleSheet.create({
    button: { backgroundColor: colors.closeButton },
    label: { color: colors.text },
  }),
  destructive: StyleSheet.create({
    button: { backgroundColor: colors.destructive },
    label: { color: colors.white },
  }),
} as const;
