import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottieAnimationProps = {
  /** The animation file's contents. */
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
  /** Playback speed, 1 by default. */
  speed?: number;
};

/** An animation file played from its start in a loop, fitted into `style`'s box. */
export function LottieAnimation({ source, style, speed = 1 }: LottieAnimationProps) {
  return <LottieView source={source} autoPlay loop speed={speed} resizeMode="contain" style={style} />;
}
