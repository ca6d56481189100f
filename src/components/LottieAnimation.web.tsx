import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { log } from '@/lib/log';

import type { LottieAnimationProps } from './LottieAnimation';

/** The player is large and only a few screens animate: it is fetched on the first animation. */
const loadPlayer = () => import('lottie-web/build/player/lottie_light').then((module) => module.default);

/**
 * An animation file played from its start in a loop, in the browser, where the phone player has
 * no build: drawn as SVG into the view's element, fitted into `style`'s box.
 */
export function LottieAnimation({ source, style, speed = 1 }: LottieAnimationProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let player: { destroy(): void } | undefined;
    let unmounted = false;
    loadPlayer()
      .then((lottie) => {
        if (unmounted) return;
        const animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: source,
        });
        animation.setSpeed(speed);
        player = animation;
      })
      .catch((error: unknown) => log.info('animation player failed to load', error));
    return () => {
      unmounted = true;
      player?.destroy();
    };
  }, [source, speed]);

  return <View ref={container} style={style} />;
}
