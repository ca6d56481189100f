import { ProgressiveImage, type ProgressiveImageLook } from './ProgressiveImage';

/** `ProgressiveImage` on a white backdrop, corner radius 19, leaving the resize mode to the caller. */
export class ProgressiveImageWhite extends ProgressiveImage {
  protected readonly look: ProgressiveImageLook = { cornerRadius: 19, backdrop: '#fff' };
}
