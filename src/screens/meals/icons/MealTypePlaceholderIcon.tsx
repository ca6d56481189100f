import Svg, { Path } from 'react-native-svg';

import { drawingRoot, paintFrom, type IconProps } from '@/components/icons';
import { palette } from '@/theme/palette';

const OUTLINES = ['M160 560A382 382 0 0 1 924 560', 'M60 610H1024', 'M542 80V178'];

/** A serving dish under its dome cover. Its outlines are always 60 units wide. */
export function MealTypePlaceholderIcon(props: IconProps) {
  const stroke = paintFrom(props.stroke, palette.black);
  return (
    <Svg {...drawingRoot({ width: 1084, height: 723 }, props)}>
      {OUTLINES.map((d) => (
        <Path key={d} d={d} stroke={stroke} strokeWidth={60} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
