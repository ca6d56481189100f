import { imagePicker, type PickedPhoto, type PickFailure } from '@/platform/imagePicker';

/** The options of the form's photo action sheet, by index. */
export enum PhotoChoice {
  Cancel = 0,
  Camera = 1,
  Library = 2,
}

/** Photos are taken or chosen within this size, at this JPEG quality. */
export const mealPhotoRequest = { width: 1008, height: 1344, quality: 0.5 };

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
