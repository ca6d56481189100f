import { log } from '@/lib/log';
import { imagePicker, type PickedPhoto } from '@/platform/imagePicker';

import { reducedCopies, uploadMealPhoto, type PhotoUpload } from './mealPhotoStorage';
import { createMeal, type MealDetails } from './meals';

/** What the new-meal form hands over when "Add" is pressed; the save works on this copy only. */
export type MealEntry = MealDetails & { photo?: PickedPhoto };

/** What the save reports back to the form that started it. */
export type MealSaveCallbacks = {
  setSaving: (saving: boolean) => void;
  /** The meal was saved; called once. */
  onSuccess: () => void;
  /** The meal was saved, but its photo could not be stored. */
  onPhotoNotStored: () => void;
  /** Nothing was saved: the photo's copies could not be made or the record was refused. */
  onSaveFailed: () => void;
};

/**
 * Saves a new meal: the photo's two reduced copies (when there is a photo), the record, then the
 * removal of the picker's temporary files. A failed copy or a refused record ends the save with
 * the form still open and `onSaveFailed` called; a failed upload or clean-up does not. Never
 * rejects.
 */
export async function submitMeal(
  entry: MealEntry,
  { setSaving, onSuccess, onPhotoNotStored, onSaveFailed }: MealSaveCallbacks,
): Promise<void> {
  setSaving(true);
  let upload: PhotoUpload = { stored: true };
  if (entry.photo) {
    const copies = await reducedCopies(entry.photo);
    if (!copies) {
      setSaving(false);
      onSaveFailed();
      return;
    }
    upload = await uploadMealPhoto(copies);
    log.info('-- has updloaded image --');
  }
  try {
    await createMeal(entry, upload.imageId);
  } catch (error) {
    log.info('-- error saving the meal --', error);
    setSaving(false);
    onSaveFailed();
    return;
  }
  try {
    await imagePicker.removeTemporaryFiles();
  } catch (error) {
    log.info('-- error removing the picked photo files --', error);
  }
  setSaving(false);
  onSuccess();
  if (!upload.stored) onPhotoNotStored();
}
