import { StyleSheet } from 'react-native';

import { LottieAnimation } from '@/components/LottieAnimation';

import mealBowl from './animations/mealBowl.json';

/** The account screens' looping animation, played from its start, `height` points high. */
export function AuthAnimation({ height }: { height: number }) {
  return <LottieAnimation source={mealBowl} style={[styles.player, { height }]} />;
}

const styles = StyleSheet.create({ player: { width: '100%' } });
