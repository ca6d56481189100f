import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** Looks the account screens share. */
export const authStyles = StyleSheet.create({
  fields: { width: '85%' },
  subtitle: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '600',
    color: palette.ink47,
  },
  title: {
    fontFamily: fonts.title,
    fontWeight: '900',
    color: colors.text,
    textAlign: 'center',
    marginBottom: 10,
  },
  outlinedWide: { width: '80%', marginTop: 20 },
});
