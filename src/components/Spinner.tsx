import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { spinner } from '@/theme/spinner';

const kind = Platform.select({ ios: 'Arc', default: 'Circle' } as const);
const dots = Array.from({ length: 8 }, (_, index) => (index * Math.PI) / 4);

/** A turning arc (iOS) or a ring of fading dots (Android), both in one view box of 36 units. */
function SpinnerDrawing({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      {kind === 'Arc' ? (
        <Path d="M18 3a15 15 0 1 1-15 15" stroke={color} strokeWidth={3} strokeLinecap="round" fill="none" />
      ) : (
        dots.map((angle, index) => (
          <Circle
            key={angle}
            cx={18 + 14 * Math.cos(angle)}
            cy={18 + 14 * Math.sin(angle)}
            r={3}
            fill={color}
            opacity={(index + 1) / dots.length}
          />
        ))
      )}
    </Svg>
  );
}

export type SpinnerProps = {
  /** Where the spinner sits. */
  style?: StyleProp<ViewStyle>;
  /** Width and height; the forms' size when absent. */
  size?: number;
  /** The forms' colour when absent. */
  color?: string;
};

/** The app's one waiting spinner, turning once a second. */
export function Spinner({ style, size = spinner.size, color = spinner.color }: SpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={`spinner-${kind}`}
      accessibilityRole="progressbar"
      style={[style, { transform: [{ rotate }] }]}
    >
      <SpinnerDrawing size={size} color={color} />
    </Animated.View>
  );
}
