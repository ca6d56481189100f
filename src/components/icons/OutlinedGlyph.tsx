import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

import { drawingRoot, paintFrom, type Frame, type IconProps } from './iconPaint';

type OutlinedGlyphProps = IconProps & {
  /** The drawing's default frame and view box. */
  frame: Frame;
  /** The path data of each outline. */
  outlines: readonly string[];
};

/**
 * A glyph drawn in outlines only: each outline is stroked in the caller's `stroke` (black by
 * default), `strokeWidth` view-box units wide (40 by default), with round caps and joins. The
 * outlines have no fill of their own, so a `fill` given fills them.
 */
export function OutlinedGlyph({ frame, outlines, ...props }: OutlinedGlyphProps) {
  const stroke = paintFrom(props.stroke, palette.black);
  const strokeWidth = paintFrom(props.strokeWidth, 40);
  return (
    <Svg {...drawingRoot(frame, props)}>
      {outlines.map((d) => (
        <Path key={d} d={d} stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
