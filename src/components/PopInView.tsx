import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export type PopInViewProps = { children: ReactNode; styles?: StyleProp<ViewStyle> };

/** Fades its content in while it springs up from 30 points below; a new wrapper plays it again. */
export function PopInView({ children, styles }: PopInViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(30));

  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: 50,
        easing: Easing.bounce,
        useNativeDriver: true,
      }),
      Animated.spring(offset, { toValue: 0, friction: 5, useNativeDriver: true }),
    ]).start();
  });

  return <Animated.View style={[{ opacity, transform: [{ translateY: offset }] }, styles]}>{children}</Animated.View>;
}
