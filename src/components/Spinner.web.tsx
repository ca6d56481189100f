import { StyleSheet, View, type ViewStyle } from 'react-native';

import { spinner } from '@/theme/spinner';

import { SpinnerDrawing, spinnerKind, type SpinnerProps } from './SpinnerDrawing';

/**
 * The app's one waiting spinner, turning once a second. In the browser it turns by a CSS
 * animation, which the compositor runs: a script-driven turn would take the main thread from the
 * very work that the spinner waits for (a frame's script at every frame on a slow phone).
 */
export function Spinner({ style, size = spinner.size, color = spinner.color, label }: SpinnerProps) {
  return (
    <View
      testID={`spinner-${spinnerKind}`}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      style={[style, styles.turning]}
    >
      <SpinnerDrawing size={size} color={color} />
    </View>
  );
}

// The web toolkit's animation styles, which React Native's style types do not list.
const turning = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: '1s',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ turning });
