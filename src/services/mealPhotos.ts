import dayjs from 'dayjs';
import { v4 as uuidv4 } from 'uuid';

import { recordTimes } from '@/lib/day';
import { JournalPost, Status, type FoodType, type MealType } from '@/models';
import { photos, records } from '@/platform/backend';
import { readFileBlob } from '@/platform/http';
import { imagePicker, type PickedPhoto, type PickFailure } from '@/platform/imagePicker';

/** What the new-meal form hands over when "Add" is pressed; the save works on this copy only. */
export type MealEntry = {
  photo?: PickedPhoto;
  /** As typed, not trimmed. */
  description: string;
  /** ISO 8601 with the local offset, to the second. */
  mealTime: string;
  mealType: MealType;
  /** In the order chosen. */
  foodGroups: FoodType[];
  /** 1 (stuffed) to 5 (starving), or none chosen. */
  hunger?: number;
  /** 1 to 4; 0 is not rated. */
  rating: number;
};

/** The options of the form's photo action sheet, by index. */
export enum PhotoChoice {
  Cancel = 0,
  Camera = 1,
  Library = 2,
}

/** Photos are taken or chosen within this size, at this JPEG quality. */
export const mealPhotoRequest = { width: 1008, height: 1344, quality: 0.5 };

/** The two copies stored of each photo: a share of each side, at a JPEG quality of 0 to 100. */
const thumbnailCopy = { divisor: 12, quality: 20 };
const largerCopy = { divisor: 4, quality: 60 };

const jpeg = 'image/jpeg';
const neutralHunger = 3;

/** The object-storage keys of a meal's two photo copies. */
export function mealPhotoKeys(imageId: string): { full: string; thumbnail: string } {
  return { full: `${imageId}.jpeg`, thumbnail: `${imageId}-thumb.jpeg` };
}

function pickFailureMessage(failure: PickFailure): string | undefined {
  switch (failure.kind) {
    case 'cancelled':
      return undefined;
    case 'noCameraPermission':
      return 'Please grant camera permissions in the Settings app to take photos';
    case 'noLibraryPermission':
      return 'Please grant photo library permissions in the Settings app to select photos';
    case 'unreadable':
      return 'This picture could not be read. Please choose another photo.';
    case 'failed':
      return failure.message;
  }
}

/**
 * Takes a photo with the camera or from the library, as the action sheet's `choice` says, and
 * hands it to `setPhoto`; a failure other than cancelling goes to `showAlert`.
 */
export async function pickMealPhoto(
  choice: number,
  setPhoto: (photo: PickedPhoto) => void,
  showAlert: (message: string) => void,
): Promise<void> {
  const pick =
    choice === PhotoChoice.Camera
      ? imagePicker.takePhoto
      : choice === PhotoChoice.Library
        ? imagePicker.choosePhoto
        : undefined;
  if (!pick) return;
  const outcome = await pick(mealPhotoRequest);
  if ('photo' in outcome) {
    setPhoto(outcome.photo);
    return;
  }
  const message = pickFailureMessage(outcome.failure);
  if (message !== undefined) showAlert(message);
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
    console.log('-------- ERROR RESIZE ----------', error);
    return undefined;
  }
}

/** `imageId` is made once both copies were read; `stored` tells whether both objects were put. */
export type PhotoUpload = { imageId?: string; stored: boolean };

/** Stores the two copies under a new identifier, the thumbnail first. Never rejects. */
export async function uploadMealPhoto(largerUri: string, thumbnailUri: string): Promise<PhotoUpload> {
  let imageId: string | undefined;
  try {
    const larger = await readFileBlob(largerUri);
    const thumbnail = await readFileBlob(thumbnailUri);
    imageId = uuidv4();
    const keys = mealPhotoKeys(imageId);
    await photos().put(keys.thumbnail, thumbnail, jpeg);
    await photos().put(keys.full, larger, jpeg);
    return { imageId, stored: true };
  } catch (error) {
    console.log('----- ERROR Creating new entry ----------', error);
    return { imageId, stored: false };
  }
}

/** Saves the entry as a new meal record; a refusal of the record store is passed on. */
export async function saveMealPost(entry: MealEntry, imageId: string | undefined): Promise<JournalPost> {
  const meal = recordTimes(dayjs(entry.mealTime));
  const saved = recordTimes(dayjs());
  return records().save(
    new JournalPost({
      imageId: imageId ?? '',
      types: [...entry.foodGroups],
      description: entry.description,
      mealType: entry.mealType,
      hungerRating: entry.hunger ?? neutralHunger,
      createdAtUnix: meal.unix,
      updatedAtUnix: saved.unix,
      createdAt: meal.iso,
      updatedAt: saved.iso,
      rating: entry.rating,
      status: Status.OPEN,
    }),
  );
}

/** What the save reports back to the form that started it. */
export type MealSaveCallbacks = {
  setSaving: (saving: boolean) => void;
  /** The meal was saved; called once. */
  onSuccess: () => void;
  /** The meal was saved, but its photo could not be stored. */
  onPhotoNotStored: () => void;
};

/**
 * Saves a new meal: the photo's two reduced copies (when there is a photo), the record, then the
 * removal of the picker's temporary files. A failed copy or a refused record ends the save with
 * the form still open; a failed upload or clean-up does not. Never rejects.
 */
export async function submitMeal(
  entry: MealEntry,
  { setSaving, onSuccess, onPhotoNotStored }: MealSaveCallbacks,
): Promise<void> {
  setSaving(true);
  let upload: PhotoUpload = { stored: true };
  if (entry.photo) {
    const thumbnail = await reducedCopy(entry.photo, thumbnailCopy);
    const larger = await reducedCopy(entry.photo, largerCopy);
    if (thumbnail === undefined || larger === undefined) {
      setSaving(false);
      return;
    }
    upload = await uploadMealPhoto(larger, thumbnail);
    console.log('-- has updloaded image --');
  }
  try {
    await saveMealPost(entry, upload.imageId);
  } catch {
    setSaving(false);
    return;
  }
  try {
    await imagePicker.removeTemporaryFiles();
  } catch (error) {
    console.log('-- error removing the picked photo files --', error);
  }
  setSaving(false);
  onSuccess();
  if (!upload.stored) onPhotoNotStored();
}
