import { StyleSheet } from 'react-native';

const hintText = '#717885';

/** Colours and text styles the Profile screen and its sheets share. */
export const profileLooks = {
  notificationsTile: '#FF2F6D',
  privacyTile: '#007AFF',
  termsTile: '#159871',
  changePasswordTile: '#FFC506',
  aboutTile: '#34374B',
  whatsNewTile: '#ff6700',
  settingsTile: '#34374B',
  signOutButton: '#FF306D',
  hintText,
  ...StyleSheet.create({
    intro: { marginTop: 30, fontSize: 18, fontWeight: '600', color: hintText, textAlign: 'left' },
    divider: {
      height: 0.5,
      width: '95%',
      backgroundColor: '#e0e0e0',
      alignSelf: 'center',
      marginVertical: 30,
    },
    hairline: { height: 0.5, backgroundColor: '#dbdbdb', alignSelf: 'center', marginVertical: 20 },
    endSpace: { height: 120 },
  }),
};
