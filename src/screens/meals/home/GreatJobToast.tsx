import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useScreenSize } from '@/components/useScreenSize';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

import { ToastAnimation } from './ToastAnimation';

export type GreatJobToastProps = { isOpen: boolean; setIsOpen: (open: boolean) => void };

const HOLD_MS = 4000;
const FADE_MS = 500;

/**
 * "Great job! 🎉" near the bottom of Home. Each time `isOpen` turns true it springs in, stays
 * 4000 ms, fades out over 500 ms and then closes itself through `setIsOpen(false)`.
 */
export function GreatJobToast({ isOpen, setIsOpen }: GreatJobToastProps) {
  const screen = useScreenSize();
  const [progress] = useState(() => new Animated.Value(0));
  const close = useEffectEvent(() => setIsOpen(false));

  useEffect(() => {
    if (!isOpen) return undefined;
    // Only the showing that is still current closes the toast: a showing cut short by the toast
    // going away must not close one that has opened since.
    let current = true;
    const showing = Animated.sequence([
      Animated.spring(progress, { toValue: 1, friction: 4, tension: 0.8, useNativeDriver: true }),
      Animated.delay(HOLD_MS),
      Animated.timing(progress, { toValue: 0, duration: FADE_MS, useNativeDriver: true }),
    ]);
    showing.start(() => {
      if (current) close();
    });
    return () => {
      current = false;
      showing.stop();
    };
  }, [isOpen, progress]);

  if (!isOpen) return null;

  const height = Math.max(screen.height / 18, 30);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.box, { height, opacity: progress, transform: [{ translateY }] }]}
    >
      <View style={styles.pill}>
        <ToastAnimation size={Math.min(height, 300)} />
        <Text style={styles.text}>Great job! 🎉</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 23,
    left: '3.5%',
    width: '93%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.toast,
    backgroundColor: colors.text,
    paddingLeft: 5,
    paddingRight: 20,
    shadowColor: palette.black61,
    shadowOpacity: 0.2,
    shadowOffset: { width: 2, height: 3 },
    shadowRadius: 6,
    elevation: 6,
  },
  text: { fontSize: 18, fontWeight: '500', color: colors.white, textAlign: 'left' },
});
