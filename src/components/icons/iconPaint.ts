import type { ColorValue } from 'react-native';
import type { NumberProp, SvgProps } from 'react-native-svg';

/**
 * The paint rule every vector glyph and picture of the app follows.
 *
 * Root: `drawingRoot({ width, height }, props)` gives the props of the `<Svg>` root: the default
 * frame `width` x `height`, the view box "0 0 width height" and a root fill of "none", with the
 * caller's props laid over them key by key (a prop passed as `undefined` counts as not given).
 * No aspect rule is set, so the view box keeps SVG's default: fit inside the frame, centred.
 *
 * Shapes: each shape's paint is one of three kinds.
 *   - read from a prop: `fill={paintFrom(props.fill, palette.black)}`; the caller's value unless it is
 *     absent, "" or 0, else the default;
 *   - fixed: `fill={palette.white}`; whatever the caller passes;
 *   - inherited: the shape sets no such prop and takes the root's (so a `stroke` given to a filled
 *     glyph outlines it, 1 view-box unit wide unless a `strokeWidth` is given as well).
 *
 *   export function CloseIcon(props: IconProps) {
 *     return (
 *       <Svg {...drawingRoot({ width: 52, height: 52 }, props)}>
 *         <Path d="..." fill={paintFrom(props.fill, palette.steel)} />
 *       </Svg>
 *     );
 *   }
 */
export type IconProps = SvgProps;

export type Frame = { width: number; height: number };

export function drawingRoot({ width, height }: Frame, props: SvgProps): SvgProps {
  const given = Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
  return { width, height, viewBox: `0 0 ${width} ${height}`, fill: 'none', ...given };
}

export function paintFrom<T extends ColorValue | NumberProp>(value: T | null | undefined, fallback: T): T {
  return value === undefined || value === null || value === '' || value === 0 ? fallback : value;
}
