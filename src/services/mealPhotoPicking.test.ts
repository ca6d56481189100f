/*
 * Checks that `pickMealPhoto` opens the picker its choice stands for and passes the outcome on
 * either as a photo or as an alert. The picker module is replaced by mock functions, so a test
 * sets the outcome first, awaits the pick, then compares the calls that the pickers and the two
 * callbacks received. These mocks are shared by the whole file, so their calls are cleared before
 * each test.
 */
import { imagePicker, type PickOutcome } from '@/platform/imagePicker';

import { pickMealPhoto } from './mealPhotoPicking';

// The camera and the photo library are the faked edge.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { takePhoto: jest.fn(), choosePhoto: jest.fn() },
}));

const picker = jest.mocked(imagePicker);
const photo = { uri: 'file:///cache/ImagePicker/meal.jpg', width: 1008, height: 1344 };

// Clearing forgets the calls but keeps a resolved value set earlier, so a test that needs an
// outcome sets its own.
beforeEach(() => jest.clearAllMocks());

describe('picking a photo', () => {
  // Written out rather than taken from `mealPhotoRequest`, so that a change of that constant shows
  // up here.
  const request = { width: 1008, height: 1344, quality: 0.5 };

  test.each([
    { choice: 1, source: 'takePhoto' as const },
    { choice: 2, source: 'choosePhoto' as const },
  ])('choice $choice asks $source for a photo within 1008 x 1344 at quality 0.5', async ({ choice, source }) => {
    picker[source].mockResolvedValue({ photo });
    const setPhoto = jest.fn();
    const showAlert = jest.fn();
    await pickMealPhoto(choice, setPhoto, showAlert);
    expect(picker[source]).toHaveBeenCalledWith(request);
    expect(setPhoto).toHaveBeenCalledWith(photo);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('"Cancel" opens nothing', async () => {
    const setPhoto = jest.fn();
    await pickMealPhoto(0, setPhoto, jest.fn());
    expect(picker.takePhoto).not.toHaveBeenCalled();
    expect(picker.choosePhoto).not.toHaveBeenCalled();
    expect(setPhoto).not.toHaveBeenCalled();
  });

  // A row without `alert` expects silence: cancelling is the user's own doing and has no message.
  test.each<{ name: string; outcome: PickOutcome; alert?: string }>([
    { name: 'cancelling', outcome: { failure: { kind: 'cancelled' } } },
    {
      name: 'a refused camera',
      outcome: { failure: { kind: 'noCameraPermission' } },
      alert: 'Please grant camera permissions in the Settings app to take photos',
    },
    {
      name: 'a refused library',
      outcome: { failure: { kind: 'noLibraryPermission' } },
      alert: 'Please grant photo library permissions in the Settings app to select photos',
    },
    {
      name: 'a picture that cannot be decoded',
      outcome: { failure: { kind: 'unreadable' } },
      alert: 'This picture could not be read. Please choose another photo.',
    },
    {
      name: 'any other failure',
      outcome: { failure: { kind: 'failed', message: 'Error: No camera on this device' } },
      alert: 'Error: No camera on this device',
    },
  ])('$name leaves the photo as it was and shows its alert, if any', async ({ outcome, alert }) => {
    picker.takePhoto.mockResolvedValue(outcome);
    const setPhoto = jest.fn();
    const showAlert = jest.fn();
    // The camera is used even for the refused library, since the message depends on the failure's
    // kind and not on the picker that gave it.
    await pickMealPhoto(1, setPhoto, showAlert);
    expect(setPhoto).not.toHaveBeenCalled();
    // Comparing the whole call list also rules out a second alert or an extra argument.
    expect(showAlert.mock.calls).toEqual(alert ? [[alert]] : []);
  });
});
