/*
 * Draws the alert from the global store: the open flag decides whether there is a card at all, and
 * the alert details give its message and glyph. As a MobX observer it redraws when the values it
 * read change. Its button writes only the flag back, so the details stay in the store after
 * closing.
 */
import Feather from '@expo/vector-icons/Feather';
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useScreenSize } from '@/components/useScreenSize';
import { FocusScope } from '@/platform/overlayFocus/FocusScope';
import { useGlobalStore } from '@/store/RootStoreProvider';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

import { PopInView } from './PopInView';
import { Text } from './Text';
import { dimmedOverlay } from './dimmedOverlay';

type FeatherGlyph = keyof typeof Feather.glyphMap;

const fallbackGlyph: FeatherGlyph = 'alert-octagon';

/**
 * The store's icon name is a plain string, so it is looked up in the glyph map before it is used:
 * "camera-off" is kept, while undefined, "" and "no-such-glyph" all give "alert-octagon".
 */
function glyphOf(iconType: string | undefined): FeatherGlyph {
  return iconType && iconType in Feather.glyphMap ? (iconType as FeatherGlyph) : fallbackGlyph;
}

/**
 * The app-wide alert card over a dimmed screen. It lies above every other layer of the
 * signed-in view, the What's New overlay included, and only its "Close" button closes it.
 */
export const AlertOverlay = observer(function AlertOverlay() {
  const screen = useScreenSize();
  const globalStore = useGlobalStore();
  // This return stays below the hooks, which must run in the same order whether the alert is open
  // or closed. Returning null also unmounts the card, so each opening mounts a new `PopInView`.
  if (!globalStore.alertOpen) return null;
  const { msg, iconType } = globalStore.alert;
  // The layer covers the whole screen and the card is a share of it: on a 400 by 800 screen the
  // card is 320 by 320.
  return (
    <View style={[styles.layer, { width: screen.width, height: screen.height }]} testID="alert-overlay">
      <FocusScope>
        <PopInView styles={[styles.card, { width: screen.width * 0.8, height: screen.height / 2.5 }]}>
          <Feather name={glyphOf(iconType)} size={60} color={palette.grey92} style={styles.glyph} />
          <Text style={styles.message}>{msg}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.close}
            onPress={() => globalStore.setAlertOpen(false)}
          >
            <Text style={styles.closeLabel}>Close</Text>
          </TouchableOpacity>
        </PopInView>
      </FocusScope>
    </View>
  );
});

/**
 * The close button is placed against the card's bottom edge, so the length of the message does not
 * move it; 5% on the left and 90% of width leave 5% on the right.
 */
const styles = StyleSheet.create({
  layer: dimmedOverlay(layers.alert),
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.xxl,
    paddingVertical: 20,
    paddingHorizontal: 40,
    alignItems: 'center',
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 5,
  },
  glyph: { marginTop: 10, marginBottom: 20 },
  message: { fontSize: 22, fontWeight: '600', color: colors.text, textAlign: 'center' },
  close: {
    position: 'absolute',
    bottom: 30,
    left: '5%',
    width: '90%',
    height: 50,
    borderRadius: radius.xl,
    backgroundColor: palette.royalBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeLabel: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
