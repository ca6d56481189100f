/*
 * Gathers the tile colours and text styles of the Profile screen and its sheets in one object.
 * Plain colour values sit beside the registered styles spread into it, so callers read both kinds
 * from the same place.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/theme/palette';

/**
 * A constant of its own because `intro` needs it while the exported object is still being built.
 */
const hintText = palette.slateGrey;

/** Colours and text styles the Profile screen and its sheets share. */
export const profileLooks = {
  notificationsTile: palette.raspberry,
  privacyTile: palette.blue,
  termsTile: palette.jade,
  changePasswordTile: palette.sunflower,
  aboutTile: palette.ink,
  whatsNewTile: palette.orange,
  settingsTile: palette.ink,
  signOutButton: palette.rose,
  hintText,
  ...StyleSheet.create({
    intro: { marginTop: 30, fontSize: 18, fontWeight: '600', color: hintText, textAlign: 'left' },
    divider: {
      height: 0.5,
      width: '95%',
      backgroundColor: palette.grey88,
      alignSelf: 'center',
      marginVertical: 30,
    },
    hairline: { height: 0.5, backgroundColor: palette.grey86, alignSelf: 'center', marginVertical: 20 },
    endSpace: { height: 120 },
  }),
};
