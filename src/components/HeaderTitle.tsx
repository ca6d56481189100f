import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type TextStyle } from 'react-native';

export type HeaderTitleProps = { text: string; styles?: StyleProp<TextStyle> };

/**
 * A large title that fades in while it grows from half to full size, with a slight elastic
 * overshoot. Only a newly created title plays the entrance: once the value sits at 1, later
 * drawings run it to where it already is.
 */
export function HeaderTitle({ text, styles }: HeaderTitleProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: 200,
      easing: Easing.elastic(1.08),
      useNativeDriver: true,
    }).start();
  });

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });

  return (
    <Animated.Text
      accessibilityRole="header"
      style={[{ opacity: progress, transform: [{ scale }] }, baseStyle, styles]}
    >
      {text}
    </Animated.Text>
  );
}

const baseStyle: TextStyle = { includeFontPadding: false };
