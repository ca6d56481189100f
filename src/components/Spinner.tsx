/*
 * Turns the still drawing by a looping animation that starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { spinner } from '@/theme/spinner';

import { SpinnerDrawing, spinnerKind, type SpinnerProps } from './SpinnerDrawing';

/** The app's one waiting spinner, turning once a second. */
export function Spinner({ style, size = spinner.size, color = spinner.color, label }: SpinnerProps) {
  // Made once and kept, so a new size or colour does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // A value of 0.25 gives 90 degrees; 0 and 360 look alike, so the loop restarts without a jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={`spinner-${spinnerKind}`}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      style={[style, { transform: [{ rotate }] }]}
    >
      <SpinnerDrawing size={size} color={color} />
    </Animated.View>
  );
}
