import type { ImagePicker, PickOutcome } from './ImagePicker';
import { fitWithin, launchCamera, launchLibrary, resizeToJpeg } from './photoPicker';

export type { PhotoRequest, PickedPhoto, PickFailure, PickOutcome } from './ImagePicker';

/**
 * In the browser the picker's and the resizer's files are object URLs, held in memory until they
 * are revoked: every one handed out is remembered so that it can be removed.
 */
const handedOut = new Set<string>();

function remember(uri: string): string {
  if (uri.startsWith('blob:')) handedOut.add(uri);
  return uri;
}

function remembered(outcome: PickOutcome): PickOutcome {
  if ('photo' in outcome) remember(outcome.photo.uri);
  return outcome;
}

export const imagePicker: ImagePicker = {
  takePhoto: async (request) => remembered(await fitWithin(remembered(await launchCamera(request)), request)),
  choosePhoto: async (request) => remembered(await fitWithin(remembered(await launchLibrary(request)), request)),
  resizeToJpeg: async (uri, size, quality) => remember(await resizeToJpeg(uri, size, quality)),
  removeTemporaryFiles: async () => {
    handedOut.forEach((uri) => URL.revokeObjectURL(uri));
    handedOut.clear();
  },
};
