import { LottieAnimation } from '@/components/LottieAnimation';

import sparkle from './animations/sparkle.json';

/** The toast's sparkle, looping by itself at 0.4 of its speed in a square `size` points across. */
export function ToastAnimation({ size }: { size: number }) {
  return <LottieAnimation source={sparkle} speed={0.4} style={{ width: size, height: size }} />;
}
