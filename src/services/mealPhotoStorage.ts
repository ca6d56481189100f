import { v4 as uuidv4 } from 'uuid';

import { log } from '@/lib/log';
import { photos } from '@/platform/backend';
import { readFileBlob } from '@/platform/http';
import { imagePicker, type PickedPhoto } from '@/platform/imagePicker';

/** The two copies stored of each photo: a share of each side, at a JPEG quality of 0 to 100. */
const thumbnailCopy = { divisor: 12, quality: 20 };
const largerCopy = { divisor: 4, quality: 60 };

const jpeg = 'image/jpeg';

/** The stored copies of a meal's photo. */
export type MealPhotoCopy = 'full' | 'thumbnail';

/** The object-storage keys of a meal's two photo copies. */
export function mealPhotoKeys(imageId: string): Record<MealPhotoCopy, string> {
  return { full: `${imageId}.jpeg`, thumbnail: `${imageId}-thumb.jpeg` };
}

/** An address the image views can load one copy of a meal's photo from. */
export async function mealPhotoUrl(imageId: string, copy: MealPhotoCopy): Promise<string> {
  return photos().getUrl(mealPhotoKeys(imageId)[copy]);
}

async function reducedCopy(
  photo: PickedPhoto,
  { divisor, quality }: { divisor: number; quality: number },
): Promise<string | undefined> {
  const size = {
    width: Math.max(1, Math.round(photo.width / divisor)),
    height: Math.max(1, Math.round(photo.height / divisor)),
  };
  try {
    return await imagePicker.resizeToJpeg(photo.uri, size, quality);
  } catch (error) {
    log.info('-------- ERROR RESIZE ----------', error);
    return undefined;
  }
}

/** The files of the two copies to store, the thumbnail made first; nothing when either fails. */
export async function reducedCopies(photo: PickedPhoto): Promise<{ larger: string; thumbnail: string } | undefined> {
  const thumbnail = await reducedCopy(photo, thumbnailCopy);
  const larger = await reducedCopy(photo, largerCopy);
  if (thumbnail === undefined || larger === undefined) return undefined;
  return { larger, thumbnail };
}

/** `imageId` is made once both copies were read; `stored` tells whether both objects were put. */
export type PhotoUpload = { imageId?: string; stored: boolean };

/** Stores the two copies under a new identifier, the thumbnail first. Never rejects. */
export async function uploadMealPhoto({
  larger,
  thumbnail,
}: {
  larger: string;
  thumbnail: string;
}): Promise<PhotoUpload> {
  let imageId: string | undefined;
  try {
    const largerBlob = await readFileBlob(larger);
    const thumbnailBlob = await readFileBlob(thumbnail);
    imageId = uuidv4();
    const keys = mealPhotoKeys(imageId);
    await photos().put(keys.thumbnail, thumbnailBlob, jpeg);
    await photos().put(keys.full, largerBlob, jpeg);
    return { imageId, stored: true };
  } catch (error) {
    log.info('----- ERROR Creating new entry ----------', error);
    return { imageId, stored: false };
  }
}
