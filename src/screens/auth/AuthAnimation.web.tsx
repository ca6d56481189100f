import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import mealBowl from './animations/mealBowl.json';

/**
 * The account screens' looping animation in the browser, where the phone player has no build:
 * the same animation file drawn as SVG into the view's element.
 */
export function AuthAnimation({ height }: { height: number }) {
  const container = useRef<View>(null);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const player = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: mealBowl,
    });
    return () => player.destroy();
  }, []);

  return <View ref={container} style={[styles.player, { height }]} />;
}

const styles = StyleSheet.create({ player: { width: '100%' } });
