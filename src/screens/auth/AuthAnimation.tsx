import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import mealBowl from './animations/mealBowl.json';

/** The account screens' looping animation, played from its start, `height` points high. */
export function AuthAnimation({ height }: { height: number }) {
  return <LottieView source={mealBowl} autoPlay loop resizeMode="contain" style={[styles.player, { height }]} />;
}

const styles = StyleSheet.create({ player: { width: '100%' } });
