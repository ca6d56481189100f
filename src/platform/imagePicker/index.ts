/*
 * Binds the shared launch and scaling code to the phone, where clean-up means deleting cache
 * folders.
 */
import { Directory, Paths } from 'expo-file-system';

import type { ImagePicker } from './ImagePicker';
import { fitWithin, launchCamera, launchLibrary, resizeToJpeg } from './photoPicker';

export type { PhotoRequest, PickedPhoto, PickFailure, PickOutcome } from './ImagePicker';

/** The cache folders the picker and the resizer write their files into. */
const temporaryFolders = ['ImagePicker', 'ImageManipulator'];

async function removeTemporaryFiles(): Promise<void> {
  for (const name of temporaryFolders) {
    const folder = new Directory(Paths.cache, name);
    if (folder.exists) folder.delete();
  }
}

export const imagePicker: ImagePicker = {
  // A cancelled, refused or failed launch has no photo and passes through `fitWithin` unchanged,
  // so only a real pick can be resized.
  takePhoto: async (request) => fitWithin(await launchCamera(request), request),
  choosePhoto: async (request) => fitWithin(await launchLibrary(request), request),
  resizeToJpeg,
  removeTemporaryFiles,
};
