import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

import { ProgressiveImage, type ProgressiveImageLook, type ProgressiveImageProps } from './ProgressiveImage';

const whiteLook: ProgressiveImageLook = { cornerRadius: radius.xlPlus, backdrop: palette.white };

/** `ProgressiveImage` on a white backdrop, corner radius 19, leaving the resize mode to the caller. */
export function ProgressiveImageWhite(props: ProgressiveImageProps) {
  return <ProgressiveImage {...props} look={whiteLook} />;
}
