import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/components/useScreenSize';

import { AuthAnimation } from './AuthAnimation';

/**
 * The animation above the sign-in, sign-up and password-reset forms: a block at most a fifth of
 * the screen high, pushed down by `pushDown`, holding the animation at the screen height / 4.5
 * (at most 300).
 */
export function AnimationBlock({ pushDown }: { pushDown: number }) {
  const screen = useScreenSize();
  const screenHeight = screen.height;
  return (
    <View style={[styles.block, { maxHeight: screenHeight * 0.2, marginTop: pushDown }]}>
      <AuthAnimation height={Math.min(screenHeight / 4.5, 300)} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { width: '100%', alignItems: 'center' } });
