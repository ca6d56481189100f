import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import sparkle from './animations/sparkle.json';

/**
 * The toast's sparkle in the browser, where the phone player has no build: the same animation
 * file drawn as SVG into the view's element, looping at 0.4 of its speed.
 */
export function ToastAnimation({ size }: { size: number }) {
  const container = useRef<View>(null);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const player = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: sparkle,
    });
    player.setSpeed(0.4);
    return () => player.destroy();
  }, []);

  return <View ref={container} style={{ width: size, height: size }} />;
}
