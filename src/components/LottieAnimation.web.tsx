import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './LottieAnimation';

/**
 * An animation file played from its start in a loop, in the browser, where the phone player has
 * no build: drawn as SVG into the view's element, fitted into `style`'s box.
 */
export function LottieAnimation({ source, style, speed = 1 }: LottieAnimationProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const player = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: source,
    });
    player.setSpeed(speed);
    return () => player.destroy();
  }, [source, speed]);

  return <View ref={container} style={style} />;
}
