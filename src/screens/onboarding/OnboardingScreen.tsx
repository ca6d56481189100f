import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Onboarding from 'react-native-onboarding-swiper';

import { MealTrackingIllustration } from '@/components/illustrations/MealTrackingIllustration';
import { useScreenSize, useWindowSize } from '@/components/useScreenSize';
import type { AuthScreenProps } from '@/screens/auth/authRoutes';
import { useTrackEvent } from '@/store/MixpanelContext';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

import { OnboardingInsightsIllustration } from './illustrations/OnboardingInsightsIllustration';
import { OnboardingJournalIllustration } from './illustrations/OnboardingJournalIllustration';
import { OnboardingWelcomeIllustration } from './illustrations/OnboardingWelcomeIllustration';

export type OnboardingScreenProps = AuthScreenProps<'Onboarding'>;

/**
 * The four-page introduction a signed-out user meets first. Skip leads to sign-in, done to
 * sign-up; both open above it. Sizes follow the whole screen, read at each drawing.
 */
export function OnboardingScreen({ navigation }: OnboardingScreenProps) {
  const screen = useScreenSize();
  const pageWidth = useWindowSize().width;
  const trackAtFirstDrawing = useRef(useTrackEvent());
  useEffect(() => {
    trackAtFirstDrawing.current('Onboarding_View');
  }, []);

  const { width, height } = screen;
  const picture = { width, height: height / 2.5 };
  const pages = [
    {
      backgroundColor: colors.white,
      image: <OnboardingWelcomeIllustration {...picture} />,
      title: '👋 Your Tavolin',
      subtitle: "Your meals simplified. Let's get started!",
    },
    {
      backgroundColor: colors.white,
      image: (
        <View style={styles.shiftedLeft}>
          <MealTrackingIllustration {...picture} />
        </View>
      ),
      title: '🍊 Meal Tracking',
      subtitle: 'Track your meals, food groups, water intake, and much more',
    },
    {
      backgroundColor: colors.white,
      image: <OnboardingInsightsIllustration {...picture} />,
      title: '🎯 Insights',
      subtitle: 'Learn about your eating habits on a daily, weekly, and monthly basis',
    },
    {
      backgroundColor: colors.white,
      image: <OnboardingJournalIllustration {...picture} />,
      title: '📖 Journal',
      subtitle: 'Log your daily journal to track your meals and see a timeline',
    },
  ];

  // The pager merges these into its own styles as plain objects.
  const titleStyles = {
    fontFamily: fonts.title,
    fontWeight: '800' as const,
    fontSize: width / 12,
    height: width / 7,
    color: colors.text,
    marginTop: -height / 20,
    includeFontPadding: false,
  };
  const subTitleStyles = {
    fontFamily: fonts.regular,
    fontWeight: '500' as const,
    fontSize: width / 18,
    color: palette.ink59,
    marginHorizontal: 10,
    includeFontPadding: false,
  };

  return (
    <View style={styles.screen}>
      <Onboarding
        pages={pages}
        titleStyles={titleStyles}
        subTitleStyles={subTitleStyles}
        imageContainerStyles={styles.pictureBox}
        containerStyles={{ maxWidth: pageWidth }}
        flatlistProps={{ ...pagerProps, getItemLayout: (_: unknown, index: number) => pageAt(index, pageWidth) }}
        onSkip={() => navigation.navigate('SignIn')}
        onDone={() => navigation.navigate('SignUp')}
      />
    </View>
  );
}

/** The pager scrolls from the keyboard too: it takes the focus. */
const pagerProps = { focusable: true };

/**
 * The pager makes each page as wide as the window, which in a browser may be wider than the
 * app's column: the pages are held to the app's window width, and the pager told where each is.
 */
function pageAt(index: number, width: number) {
  return { length: width, offset: width * index, index };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  shiftedLeft: { right: '4%' },
  // The pager's picture box is `flex: 0`, which the browser build reads as a zero height; sized by
  // its picture instead, it lays out there as it does on the phones.
  pictureBox: { flex: -1 },
});
