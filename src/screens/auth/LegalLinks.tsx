import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useScreenSize } from '@/components/useScreenSize';
import { webHost } from '@/config';
import { openWebPage } from '@/platform/browser';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** Opens a legal page of the app's web host; a page that fails to open is not reported. */
function openLegalPage(path: string) {
  openWebPage(new URL(path, webHost).toString()).catch(() => undefined);
}

/** The links to the terms and the privacy policy under the sign-in and sign-up forms. */
export function LegalLinks() {
  const screen = useScreenSize();
  return (
    <View style={[styles.column, { width: screen.width - 60 }]}>
      <Text accessibilityRole="link" style={styles.link} onPress={() => openLegalPage('/terms')}>
        Terms - Conditions
      </Text>
      <Text
        accessibilityRole="link"
        style={[styles.link, styles.second]}
        onPress={() => openLegalPage('/privacy-policy')}
      >
        Privacy Policy
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    marginTop: 20,
    alignItems: 'center',
  },
  link: {
    fontFamily: fonts.bold,
    fontSize: 16,
    fontWeight: '600',
    lineHeight: 20,
    color: palette.ink54,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  second: { marginTop: 10 },
});
