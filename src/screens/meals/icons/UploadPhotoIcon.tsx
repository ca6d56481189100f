import Svg, { Path } from 'react-native-svg';

import { drawingRoot, paintFrom, type IconProps } from '@/components/icons';
import { palette } from '@/theme/palette';

const PICTURE =
  'M12 0H105A12 12 0 0 1 117 12V80A12 12 0 0 1 105 92H12A12 12 0 0 1 0 80V12A12 12 0 0 1 12 0Z' +
  'M15 9H102A6 6 0 0 1 108 15V77A6 6 0 0 1 102 83H15A6 6 0 0 1 9 77V15A6 6 0 0 1 15 9Z' +
  'M84 19A9 9 0 1 1 84 37A9 9 0 1 1 84 19Z' +
  'M17 75L43 40L63 63L76 50L100 75Z';

/** A framed landscape picture (frame, sun and hills) that stands in for a missing meal photo. */
export function UploadPhotoIcon(props: IconProps) {
  return (
    <Svg {...drawingRoot({ width: 117, height: 92 }, props)}>
      <Path d={PICTURE} fillRule="evenodd" fill={paintFrom(props.fill, palette.black)} />
    </Svg>
  );
}
