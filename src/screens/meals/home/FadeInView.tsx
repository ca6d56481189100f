import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export type FadeInViewProps = { children: ReactNode; styles?: StyleProp<ViewStyle> };

const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** Fades its content in over 600 ms when first shown; the content sits 10 points low throughout. */
export function FadeInView({ children, styles }: FadeInViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(10));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 600, easing: easeIn, useNativeDriver: true }).start();
  });

  return <Animated.View style={[{ opacity, transform: [{ translateY: offset }] }, styles]}>{children}</Animated.View>;
}
