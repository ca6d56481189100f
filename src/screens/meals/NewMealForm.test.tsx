/*
 * Drives the whole new-meal form through its labels and checks what reaches the record and photo
 * mocks, the store's alert and the callbacks. Each test starts with a new backend and a clock set
 * to `now`, then opens the form with `openForm`. The photo sheet is a spy that stays unanswered
 * until `answerPhotoSheet` calls the callback it was given. Saves that a test must watch midway
 * are held open by a promise which the test resolves itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { ActionSheetIOS, Dimensions, StyleSheet } from 'react-native';

import { FoodType, MealType, type JournalPost } from '@/models';
import { installBackend } from '@/platform/backend';
import { readFileBlob } from '@/platform/http';
import { imagePicker } from '@/platform/imagePicker';
import type { GlobalStore } from '@/store/GlobalStore';
import { fakeBackend, type FakeBackend } from '@/testing/fakeBackend';
import { renderWithStore } from '@/testing/renderWithStore';

import { NewMealForm } from './NewMealForm';

// The camera, the native action sheet and the device's files are the faked edge.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    takePhoto: jest.fn(),
    choosePhoto: jest.fn(),
    resizeToJpeg: jest.fn(async (uri: string, size: { width: number }) => `${uri}-${size.width}.jpg`),
    removeTemporaryFiles: jest.fn(async () => undefined),
  },
}));
// Has no behaviour of its own here; `beforeEach` gives it one, a blob made from the file's
// address.
jest.mock('@/platform/http', () => ({ readFileBlob: jest.fn() }));

const picker = jest.mocked(imagePicker);
const photo = { uri: 'file:///cache/ImagePicker/meal.jpg', width: 1008, height: 1344 };
/**
 * Written without an offset, so it is read as local time and shows as 9:05 PM in whatever zone the
 * tests run.
 */
const now = dayjs('2024-03-08T21:05:00');
/**
 * Styles can be nested arrays in which later entries win, so they are merged before a test reads a
 * width or height.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

let backend: FakeBackend;
/**
 * Set by `openForm`, so a test can read the alert only after opening the form.
 */
let store: GlobalStore;
let sheet: jest.SpyInstance;

beforeEach(() => {
  // Dates are faked along with the timers, so the time that the form shows and saves can be
  // compared with `now`.
  jest.useFakeTimers({ now: now.toDate() });
  // Clears recorded calls but keeps implementations, which the `resizeToJpeg` and
  // `removeTemporaryFiles` fakes from the factory need. `savedPost` and the call counts rely on an
  // empty record.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = fakeBackend();
  installBackend(backend);
  jest.mocked(readFileBlob).mockImplementation(async (uri) => new Blob([uri]));
  // The fake sheet does nothing when shown. Its recorded arguments hold the options and the
  // callback, and the form waits until a test calls that callback.
  sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

async function openForm(props: { onSuccess?: () => void; onClose?: () => void } = {}) {
  // The outer parentheses are required: without them the line would start with a brace and be read
  // as a block instead of an assignment to `store`.
  ({ store } = await renderWithStore(<NewMealForm {...props} />));
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) => fireEvent.press(button(name));
const addButton = () => button('Add');

async function typeDescription(text: string) {
  await fireEvent.changeText(screen.getByLabelText('Description'), text);
}

/** Answers the "Upload photo" sheet with the option at `index`. */
async function answerPhotoSheet(index: number) {
  // Takes the callback of the latest sheet, because a test may open it more than once, and skips
  // the first argument, which holds the options.
  const [, callback] = sheet.mock.calls[sheet.mock.calls.length - 1];
  await act(async () => callback(index));
}

/**
 * Index 1 is the camera: "Cancel" is 0 and the library is 2. The picker's answer is set first,
 * since choosing the option calls `takePhoto` at once.
 */
async function pickPhoto() {
  picker.takePhoto.mockResolvedValue({ photo });
  await press('Upload Photo');
  await answerPhotoSheet(1);
}

/**
 * Enters just the three things that "Add" needs. Hunger and rating stay untouched, so a post saved
 * after this carries their starting values.
 */
async function fillRequired() {
  await typeDescription('Porridge');
  await press('Tap to select a meal type');
  await press('Breakfast');
  await press('Carbs');
}

/**
 * Reads the first save of the test, so it has to be called after a `waitFor` has seen that save.
 */
const savedPost = () => backend.records.save.mock.calls[0][0] as JournalPost;

describe('a fresh form', () => {
  test('shows both prompts, no food group, no rating, the current time and a disabled "Add"', async () => {
    await openForm();
    expect(screen.getByText('Tap to select a meal type')).toBeOnTheScreen();
    expect(screen.getByText('Tap to set hunger scale')).toBeOnTheScreen();
    for (const group of ['Fruits', 'Carbs', 'Protein', 'Veggies', 'Dairy', 'Fats']) {
      expect(button(group)).not.toBeSelected();
    }
    for (const emoji of ['🤩', '🙂', '😐', '😕']) expect(button(`Rating ${emoji}`)).not.toBeSelected();
    expect(screen.getByText('Mar 08 2024 - 9:05 PM')).toBeOnTheScreen();
    expect(addButton()).toBeDisabled();
  });

  test('the photo sheet offers "Cancel", the camera and the library, titled "Upload photo"', async () => {
    await openForm();
    await press('Upload Photo');
    expect(sheet.mock.calls[0][0]).toMatchObject({
      title: 'Upload photo',
      options: ['Cancel', '📷 Camera', '🏞 Photo Library'],
      cancelButtonIndex: 0,
    });
  });
});

describe('"Add" is enabled exactly with a description, a food group and a meal type', () => {
  // The first case is complete, and each of the others lacks exactly one requirement, so a
  // disabled button can be put down to that one. Three blanks count as a description because the
  // text is not trimmed for this check.
  test.each([
    { name: 'a description of blanks counts', description: '   ', group: true, mealType: true, enabled: true },
    { name: 'an empty description', description: '', group: true, mealType: true, enabled: false },
    { name: 'no food group', description: 'Soup', group: false, mealType: true, enabled: false },
    { name: 'no meal type', description: 'Soup', group: true, mealType: false, enabled: false },
  ])('$name', async ({ description, group, mealType, enabled }) => {
    await openForm();
    // Photo, hunger and rating are filled in for every case, which shows that none of them makes
    // up for a missing requirement.
    await pickPhoto();
    await press('Tap to set hunger scale');
    await press('Neutral');
    await press('Rating 🤩');
    await typeDescription(description);
    if (group) await press('Protein');
    if (mealType) {
      await press('Tap to select a meal type');
      await press('Dinner');
    }
    if (enabled) expect(addButton()).toBeEnabled();
    else expect(addButton()).toBeDisabled();
  });
});

describe('the choice lists', () => {
  test('food groups are kept in the order they were last chosen', async () => {
    await openForm();
    await typeDescription('Yoghurt');
    await press('Tap to select a meal type');
    await press('Snack');
    // Traced: Dairy gives [Dairy], Fruits gives [Dairy, Fruits], the second Dairy removes it and
    // leaves [Fruits], and the third adds it at the end, [Fruits, Dairy].
    for (const group of ['Dairy', 'Fruits', 'Dairy', 'Dairy']) await press(group);
    await press('Add');
    await waitFor(() => expect(backend.records.save).toHaveBeenCalled());
    expect(savedPost().types).toEqual([FoodType.FRUIT, FoodType.DAIRY]);
  });

  test('the closed meal-type list shows only the chosen type; a press on it opens the list, another choice closes it', async () => {
    await openForm();
    await press('Tap to select a meal type');
    await press('Lunch');
    expect(screen.queryByText('Dinner')).toBeNull();
    expect(button('Lunch')).toBeSelected();

    // A press on the chosen type of a closed list opens the list and keeps the choice, unlike a
    // food group, where a second press takes the choice away.
    await press('Lunch');
    expect(button('Lunch')).toBeSelected();
    expect(screen.getByText('Dinner')).toBeOnTheScreen();

    await press('Dinner');
    expect(screen.queryByText('Lunch')).toBeNull();
    expect(button('Dinner')).toBeSelected();
  });

  test('the chevron folds the meal-type list without choosing', async () => {
    await openForm();
    await press('Show all meal types');
    expect(screen.getByText('Breakfast')).toBeOnTheScreen();
    // The prompt stands in for a choice only while the list is closed, so it goes when the list
    // opens and returns when the chevron folds it with nothing chosen.
    expect(screen.queryByText('Tap to select a meal type')).toBeNull();
    await press('Close the meal types');
    expect(screen.getByText('Tap to select a meal type')).toBeOnTheScreen();
  });

  test('a press on the chosen hunger row keeps the closed list closed; the chevron opens it', async () => {
    await openForm();
    await press('Tap to set hunger scale');
    await press('Stomach growling');
    expect(screen.queryByText('Starving')).toBeNull();

    // Differs from the meal-type list, where the same press opens the list. Here only the chevron
    // does.
    await press('Stomach growling');
    expect(screen.queryByText('Starving')).toBeNull();
    expect(button('Stomach growling')).toBeSelected();

    await press('Show the hunger scale');
    expect(screen.getByText('Starving')).toBeOnTheScreen();
  });

  test('a rating once chosen stays chosen when pressed again', async () => {
    await openForm();
    await press('Rating 🙂');
    // Ratings do not toggle: a second press must not clear the choice, and choosing one leaves the
    // others unselected.
    await press('Rating 🙂');
    expect(button('Rating 🙂')).toBeSelected();
    expect(button('Rating 🤩')).not.toBeSelected();
  });
});

describe('the meal time', () => {
  // Finds the native picker by its node type and gives undefined while the picker is closed, which
  // the test of "Cancel" uses.
  const wheels = () => screen.container.queryAll((node) => node.type === 'RNDateTimePicker')[0];

  // Opens the picker and turns it to `moment`, given in milliseconds as the native event does.
  // Nothing is taken over yet; the test still has to press "Confirm" or "Cancel".
  async function pick(moment: dayjs.Dayjs) {
    await press(/^Change the date and time, /);
    await fireEvent(wheels(), 'change', { nativeEvent: { timestamp: moment.valueOf() } });
  }

  test('the picker starts at the current time; confirming sets the time, cancelling keeps it', async () => {
    await openForm();
    await pick(now.subtract(1, 'day').hour(8).minute(0));
    await press('Confirm');
    expect(screen.getByText('Mar 07 2024 - 8:00 AM')).toBeOnTheScreen();

    await press(/^Change the date and time, /);
    // The second opening starts at `now` again, Mar 08 at 21:05, and not at the Mar 07 time
    // confirmed before.
    expect(wheels().props.date).toBe(now.valueOf());
    await press('Cancel');
    expect(screen.getByText('Mar 07 2024 - 8:00 AM')).toBeOnTheScreen();
    expect(wheels()).toBeUndefined();
  });

  test('a time in the future is taken and saved as the meal time', async () => {
    await openForm();
    // Two days after `now` is Mar 10. The chosen time has to end up in both created fields, while
    // `updatedAtUnix` stays at the time of saving.
    const later = now.add(2, 'day').second(0);
    await pick(later);
    await press('Confirm');
    await fillRequired();
    await press('Add');
    await waitFor(() => expect(backend.records.save).toHaveBeenCalled());
    expect(savedPost()).toMatchObject({
      createdAtUnix: later.unix(),
      createdAt: later.format('YYYY-MM-DDTHH:mm:ssZ'),
      updatedAtUnix: now.unix(),
    });
  });
});

describe('the photo box', () => {
  const { width, height } = Dimensions.get('screen');
  const boxSize = (element: ReturnType<typeof screen.getByLabelText>) => {
    const { width: w, height: h } = flat(element.props.style);
    return { width: w, height: h };
  };

  test('shrinks while the description has the focus, empty or with a photo', async () => {
    await openForm();
    const field = screen.getByLabelText('Description');
    // On a screen of 400 by 700 the box would be 340 by 250, and 200 by 140 while the description
    // has the focus.
    expect(boxSize(button('Upload Photo'))).toEqual({ width: width - 60, height: height / 2.8 });
    await fireEvent(field, 'focus');
    expect(boxSize(button('Upload Photo'))).toEqual({ width: width - 200, height: height / 5 });
    // The focus is given up before the photo is picked, so the photo is first measured at full
    // size and then seen to shrink.
    await fireEvent(field, 'blur');
    await pickPhoto();
    expect(boxSize(screen.getByLabelText('Meal photo'))).toEqual({ width: width - 60, height: height / 2.8 });
    await fireEvent(field, 'focus');
    expect(boxSize(screen.getByLabelText('Meal photo'))).toEqual({ width: width - 200, height: height / 5 });
  });

  test('the remove button empties the box at touch-down; the box then shows the sheet again', async () => {
    await openForm();
    await pickPhoto();
    expect(screen.getByLabelText('Meal photo').props.source).toEqual({ uri: photo.uri });
    // Only the touch-down is fired, with no press after it, so a button that waited for the finger
    // to lift would leave the photo in place.
    await fireEvent(button('Remove photo'), 'pressIn');
    expect(screen.queryByLabelText('Meal photo')).toBeNull();
    await press('Upload Photo');
    // The first call came from `pickPhoto`, and the second shows that the emptied box asks for a
    // photo again.
    expect(sheet).toHaveBeenCalledTimes(2);
  });

  // Each row pairs a sheet option with the picker function it calls, 1 with the camera and 2 with
  // the library, so a mix-up of the two would bring the wrong message or none.
  test.each([
    {
      name: 'a refused camera',
      option: 1,
      source: 'takePhoto' as const,
      kind: 'noCameraPermission' as const,
      msg: 'Please grant camera permissions in the Settings app to take photos',
    },
    {
      name: 'a refused library',
      option: 2,
      source: 'choosePhoto' as const,
      kind: 'noLibraryPermission' as const,
      msg: 'Please grant photo library permissions in the Settings app to select photos',
    },
  ])('$name shows the alert card over the form itself', async ({ option, source, kind, msg }) => {
    picker[source].mockResolvedValue({ failure: { kind } });
    await openForm();
    await press('Upload Photo');
    await answerPhotoSheet(option);
    expect(store.alert).toEqual({ msg, iconType: 'camera-off' });
    expect(screen.getByText(msg)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Upload Photo' })).toBeOnTheScreen();
  });

  test('cancelling the camera shows nothing and keeps the form as it was', async () => {
    // A cancel arrives as a failure too, but it was the user's own choice and must not raise an
    // alert as a refused permission does.
    picker.takePhoto.mockResolvedValue({ failure: { kind: 'cancelled' } });
    await openForm();
    await press('Upload Photo');
    await answerPhotoSheet(1);
    expect(store.alertOpen).toBe(false);
    expect(button('Upload Photo')).toBeOnTheScreen();
  });
});

describe('saving', () => {
  test('"Add" gives way to the spinner; the save carries the values of the press and ends in one onSuccess', async () => {
    let finishSave!: () => void;
    // `finishSave` gets its value only when the form calls `save`, so the test has to wait for
    // that call before it can end the save.
    backend.records.save.mockImplementation((record) => new Promise((resolve) => (finishSave = () => resolve(record))));
    const onSuccess = jest.fn();
    await openForm({ onSuccess });
    await pickPhoto();
    await fillRequired();
    await press('Add');
    await waitFor(() => expect(backend.records.save).toHaveBeenCalled());
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    expect(screen.getByTestId('spinner-Arc')).toBeOnTheScreen();

    // Typed while the save is open. The record below still says "Porridge", so the form must have
    // taken its values at the press.
    await typeDescription('Changed while saving');
    await act(async () => finishSave());
    // `hungerRating: 3` and `rating: 0` are what the form saves when neither was touched, since
    // `fillRequired` leaves both alone.
    expect(savedPost()).toMatchObject({
      description: 'Porridge',
      mealType: MealType.BREAKFAST,
      hungerRating: 3,
      rating: 0,
    });
    expect(savedPost().imageId).not.toBe('');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(addButton()).toBeEnabled();
  });

  test('the close button closes at touch-down even while saving, and the save still ends in onSuccess', async () => {
    let finishSave!: () => void;
    backend.records.save.mockImplementation((record) => new Promise((resolve) => (finishSave = () => resolve(record))));
    const onSuccess = jest.fn();
    const onClose = jest.fn();
    await openForm({ onSuccess, onClose });
    await fillRequired();
    await press('Add');
    await waitFor(() => expect(backend.records.save).toHaveBeenCalled());
    // Fires only the touch-down, as for the photo's remove button; `onClose` must not wait for the
    // save or for the finger to lift.
    await fireEvent(button('Close'), 'pressIn');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The form is taken away before the save ends, so `onSuccess` cannot depend on the form still
    // being mounted. Home relies on this call to load the new meal.
    await screen.unmount();
    await act(async () => finishSave());
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('a photo that could not be stored still saves the meal, and the user is told', async () => {
    // Only the photo store fails here. The record is still saved once and `onSuccess` is called,
    // so a lost photo shows as an alert and never as a failed meal.
    backend.photos.put.mockRejectedValue(new Error('Network error'));
    const onSuccess = jest.fn();
    await openForm({ onSuccess });
    await pickPhoto();
    await fillRequired();
    await press('Add');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(backend.records.save).toHaveBeenCalledTimes(1);
    expect(store.alertOpen).toBe(true);
    expect(store.alert).toEqual({
      msg: 'Your meal was saved, but its photo could not be stored.',
      iconType: 'camera-off',
    });
  });

  test('a refused record says so in a banner and brings "Add" back with everything entered, for another try', async () => {
    // Only the first save is refused; the one after it goes back to the backend's usual answer,
    // which lets the second try succeed.
    backend.records.save.mockRejectedValueOnce(new Error('DataStore is not ready'));
    const onSuccess = jest.fn();
    await openForm({ onSuccess });
    await pickPhoto();
    await fillRequired();
    await press('Add');
    // "Add" coming back is the sign that the failure was dealt with, so the checks below see the
    // final state and not the spinner.
    await waitFor(() => expect(addButton()).toBeEnabled());
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('error-banner')).toHaveTextContent(/Your meal could not be saved\. Please try again\.$/);
    expect(screen.getByDisplayValue('Porridge')).toBeOnTheScreen();
    expect(screen.getByLabelText('Meal photo')).toBeOnTheScreen();

    await press('Add');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The refused try counts as a call too, so two calls mean one per press, with no repeat by the
    // form itself.
    expect(backend.records.save).toHaveBeenCalledTimes(2);
  });
});
