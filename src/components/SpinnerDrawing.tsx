import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** A turning arc on iOS, a ring of fading dots elsewhere. */
export const spinnerKind = Platform.select({ ios: 'Arc', default: 'Circle' } as const);

const dots = Array.from({ length: 8 }, (_, index) => (index * Math.PI) / 4);

export type SpinnerProps = {
  /** Where the spinner sits. */
  style?: StyleProp<ViewStyle>;
  /** Width and height; the forms' size when absent. */
  size?: number;
  /** The forms' colour when absent. */
  color?: string;
  /** What assistive technology announces the wait as. */
  label?: string;
};

/** The spinner's still picture, in one view box of 36 units; the spinner turns it. */
export function SpinnerDrawing({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      {spinnerKind === 'Arc' ? (
        <Path d="M18 3a15 15 0 1 1-15 15" stroke={color} strokeWidth={3} strokeLinecap="round" fill="none" />
      ) : (
        dots.map((angle, index) => (
          <Circle
            key={angle}
            cx={18 + 14 * Math.cos(angle)}
            cy={18 + 14 * Math.sin(angle)}
            r={3}
            fill={color}
            opacity={(index + 1) / dots.length}
          />
        ))
      )}
    </Svg>
  );
}
