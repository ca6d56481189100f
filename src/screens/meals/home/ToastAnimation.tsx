import LottieView from 'lottie-react-native';

import sparkle from './animations/sparkle.json';

/** The toast's sparkle, looping by itself at 0.4 of its speed in a square `size` points across. */
export function ToastAnimation({ size }: { size: number }) {
  return <LottieView source={sparkle} autoPlay loop speed={0.4} style={{ width: size, height: size }} />;
}
