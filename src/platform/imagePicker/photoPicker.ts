import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { log } from '@/lib/log';

import type { PhotoRequest, PickFailure, PickOutcome } from './ImagePicker';

const failure = (reason: PickFailure): PickOutcome => ({ failure: reason });

export async function resizeToJpeg(
  uri: string,
  size: { width: number; height: number },
  quality: number,
): Promise<string> {
  const context = ImageManipulator.manipulate(uri).resize(size);
  try {
    const image = await context.renderAsync();
    try {
      const copy = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
      return copy.uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/** A side scaled by `scale`, in whole pixels and never below one. */
const scaledSide = (side: number, scale: number) => Math.max(1, Math.round(side * scale));

/**
 * The picked photo, scaled down to fit the requested size when it is larger. A photo the resizer
 * cannot draw is reported as unreadable, with the resizer's own error in the log.
 */
export async function fitWithin(outcome: PickOutcome, request: PhotoRequest): Promise<PickOutcome> {
  if (!('photo' in outcome)) return outcome;
  const { photo } = outcome;
  const scale = Math.min(request.width / photo.width, request.height / photo.height);
  if (!(scale < 1)) return outcome;
  const size = { width: scaledSide(photo.width, scale), height: scaledSide(photo.height, scale) };
  try {
    return { photo: { uri: await resizeToJpeg(photo.uri, size, request.quality * 100), ...size } };
  } catch (error) {
    log.info('the picked photo could not be resized:', error);
    return failure({ kind: 'unreadable' });
  }
}

async function launch(
  askPermission: () => Promise<{ granted: boolean }>,
  refused: PickFailure,
  open: () => Promise<ExpoImagePicker.ImagePickerResult>,
): Promise<PickOutcome> {
  try {
    if (!(await askPermission()).granted) return failure(refused);
    const result = await open();
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return failure({ kind: 'cancelled' });
    // The picker measures the picture by decoding it: no size means it could not be decoded.
    if (!(asset.width > 0 && asset.height > 0)) return failure({ kind: 'unreadable' });
    return { photo: { uri: asset.uri, width: asset.width, height: asset.height } };
  } catch (error) {
    return failure({ kind: 'failed', message: String(error) });
  }
}

/** One photo from the camera, as the camera took it. */
export function launchCamera(request: PhotoRequest): Promise<PickOutcome> {
  return launch(ExpoImagePicker.requestCameraPermissionsAsync, { kind: 'noCameraPermission' }, () =>
    ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: false, quality: request.quality }),
  );
}

/** One photo from the library, as stored there. */
export function launchLibrary(request: PhotoRequest): Promise<PickOutcome> {
  return launch(
    () => ExpoImagePicker.requestMediaLibraryPermissionsAsync(),
    { kind: 'noLibraryPermission' },
    () =>
      ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        quality: request.quality,
      }),
  );
}
