/*
 * Renders a static, scrollless-by-itself column of text and two team entries inside the shared
 * profile sheet frame. The component keeps no state: the parent owns the visibility flag and hands
 * in its setter, and the frame's close handler calls that setter with the opposite of the flag.
 * Portraits come from their own small modules and go to TeamMember as image sources, while colours
 * and spacing shared with the other profile sheets come from profileLooks.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/components/useScreenSize';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

import { ProfileSheetFrame } from '../ProfileSheetFrame';
import { profileLooks } from '../profileLooks';
import { Dorrin64 } from './Dorrin64';
import { TeamMember } from './TeamMember';
import { Veyla } from './Veyla';

export type AboutSheetProps = {
  /**
   * Not used to hide the content here; it is read only to work out the value passed on close, so
   * true leads to a request for false.
   */
  aboutVisible: boolean;
  setAboutVisible: (value: boolean) => void;
};

/** The page about the app's makers: a thank-you note, the two of them and the app's goal. */
export function AboutSheet({ aboutVisible, setAboutVisible }: AboutSheetProps) {
  // Depends on the screen, so it is built during render and not in the style sheet below, which is
  // created once at load. A 390 wide screen gives 330, which leaves 30 on each side once centred.
  // The const assertion keeps 'center' a literal type, as the style types do not accept a plain
  // string.
  const block = { width: useScreenSize().width - 60, alignSelf: 'center' as const };
  return (
    <ProfileSheetFrame
      title="About"
      tileColor={profileLooks.aboutTile}
      glyph={<Feather name="zap" size={20} color={colors.white} />}
      onClose={() => setAboutVisible(!aboutVisible)}
    >
      <Text style={[styles.emoji, styles.firstEmoji]}>👋</Text>
      <Text style={[styles.paragraph, block]}>
        Hey, there! First of all, we want to say <Text style={styles.thanks}>thank you</Text> for downloading our app.
        The support from you and everyone else helps us make this possible!
      </Text>
      <View style={profileLooks.divider} />
      <Text style={[styles.heading, block]}>About Us</Text>
      <View style={block}>
        <TeamMember portrait={Veyla} name="Veyla Halvek" roles={['Founder of Kelvarin', 'Nutritionist']} />
        <TeamMember portrait={Dorrin64} name="Dorrin Castemo" roles={['Co-Founder of Kelvarin', 'Software Engineer']} />
      </View>
      <View style={profileLooks.divider} />
      <Text style={styles.emoji}>⭐️</Text>
      <Text style={[styles.paragraph, block]}>
        Our goal is to help you and many others better understand the kinds of foods that you are eating and help you
        make confident choices each day for your meals.
      </Text>
      <View style={profileLooks.endSpace} />
    </ProfileSheetFrame>
  );
}

/**
 * Block widths are absent here because they come from the screen size; only fixed values belong in
 * this table.
 */
const styles = StyleSheet.create({
  emoji: { fontSize: 40, fontWeight: '600', textAlign: 'center', color: profileLooks.hintText, marginBottom: 20 },
  firstEmoji: { marginTop: 30 },
  paragraph: { fontSize: 23, fontWeight: '600', textAlign: 'left', color: profileLooks.hintText },
  thanks: { color: colors.accent, fontWeight: '800' },
  heading: {
    fontSize: 25,
    fontWeight: '800',
    fontFamily: fonts.title,
    textAlign: 'center',
    color: colors.text,
    marginBottom: 20,
  },
});
