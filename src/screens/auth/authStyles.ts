import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** Looks the account screens share. */
export const authStyles = StyleSheet.create({
  fields: { width: '85%' },
  subtitle: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '600',
    color: 'rgba(52, 55, 75, 0.466)',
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
