/*
 * Runs `submitMeal` from start to finish against a fake backend and a mocked picker and file
 * reader. The default fakes push a line into the shared `calls` array, as do the form's callbacks,
 * so a test can compare the order of steps across all of them. `beforeEach` puts the working
 * defaults back, and a failure test then overrides one step before it calls `save`. The tests then
 * look at the stored record, the photo keys, the console and what the form was told.
 */
import dayjs from 'dayjs';

import { FoodType, MealType, Status, type JournalPost } from '@/models';
import { installBackend } from '@/platform/backend';
import { readFileBlob } from '@/platform/http';
import { imagePicker } from '@/platform/imagePicker';
import { fakeBackend, type FakeBackend } from '@/testing/fakeBackend';

import { submitMeal, type MealEntry } from './submitMeal';

// The camera, the resizer and the device's files are the faked edge; every call is logged in order.
const calls: string[] = [];

// Jest hoists this call above the imports, so `submitMeal` already gets these functions when it
// loads. They do nothing until `beforeEach` gives them behaviour.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    takePhoto: jest.fn(),
    choosePhoto: jest.fn(),
    resizeToJpeg: jest.fn(),
    removeTemporaryFiles: jest.fn(),
  },
}));

jest.mock('@/platform/http', () => ({ readFileBlob: jest.fn() }));

const picker = jest.mocked(imagePicker);
const readFile = jest.mocked(readFileBlob);

let backend: FakeBackend;
let log: jest.SpyInstance;

/**
 * Version 4 shows in the digit 4 that opens the third group, and the variant in the 8, 9, a or b
 * that opens the fourth.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const now = dayjs('2024-03-08T12:30:15');

beforeEach(() => {
  // Stops the clock at `now`, so the update time in a saved record can be compared exactly.
  jest.useFakeTimers({ now: now.toDate() });
  calls.length = 0;
  // This forgets recorded calls but keeps implementations. Setting the defaults again below is
  // what undoes a lasting failure, such as the clean-up that an earlier test made reject.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = fakeBackend();
  installBackend(backend);
  picker.resizeToJpeg.mockImplementation(async (uri, { width, height }, quality) => {
    calls.push(`resize ${width}x${height} q${quality}`);
    // The size goes into the name, so a later `read` line in `calls` tells which of the two copies
    // was read.
    return `${uri}-${width}x${height}.jpg`;
  });
  readFile.mockImplementation(async (uri) => {
    calls.push(`read ${uri}`);
    // The blob holds the uri's text, so it is never empty and the size check on uploads has
    // something to find.
    return new Blob([uri], { type: 'image/jpeg' });
  });
  backend.photos.put.mockImplementation(async (key) => {
    calls.push(`put ${key}`);
  });
  backend.records.save.mockImplementation(async (record) => {
    calls.push('save');
    return record;
  });
  picker.removeTemporaryFiles.mockImplementation(async () => {
    calls.push('remove temporary files');
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A valid meal with neither photo nor hunger; a test names only the fields it is about.
 */
const entry = (changes: Partial<MealEntry> = {}): MealEntry => ({
  description: 'Porridge',
  mealTime: '2024-03-08T08:00:00+01:00',
  mealType: MealType.BREAKFAST,
  foodGroups: [FoodType.CARB],
  rating: 0,
  ...changes,
});
/**
 * A 3:4 picture whose sides divide evenly: a twelfth gives 84 x 112 and a quarter gives 252 x 336,
 * with no rounding involved.
 */
const photo = { uri: 'file:///cache/ImagePicker/meal.jpg', width: 1008, height: 1344 };

/** Runs one save and reports what it told the form. */
async function save(meal: MealEntry) {
  // Keeps each value in turn, so `[true, false]` shows that the form was locked once and released
  // once.
  const saving: boolean[] = [];
  const onSuccess = jest.fn(() => calls.push('onSuccess'));
  const onPhotoNotStored = jest.fn(() => calls.push('photo not stored'));
  const onSaveFailed = jest.fn(() => calls.push('save failed'));
  await submitMeal(meal, { setSaving: (value) => saving.push(value), onSuccess, onPhotoNotStored, onSaveFailed });
  return { saving, onSuccess, onPhotoNotStored, onSaveFailed };
}

/**
 * Reads the first save since the mocks were cleared, and throws when there was none. A test that
 * saves twice has to go through the mock's calls itself.
 */
const savedPost = () => backend.records.save.mock.calls[0][0] as JournalPost;
const putKeys = () => backend.photos.put.mock.calls.map(([key]) => key);

describe('saving a meal', () => {
  test('without a photo: no copies, no upload, the record with no image, then clean-up and success', async () => {
    const { saving, onSuccess, onPhotoNotStored } = await save(entry());
    expect(calls).toEqual(['save', 'remove temporary files', 'onSuccess']);
    expect(savedPost().imageId).toBe('');
    expect(saving).toEqual([true, false]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onPhotoNotStored).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalledWith('-- has updloaded image --');
  });

  test('with a 1008 x 1344 photo: an 84 x 112 thumbnail and a 252 x 336 copy, thumbnail stored first', async () => {
    await save(entry({ photo }));
    const imageId = savedPost().imageId;
    expect(imageId).toMatch(uuidV4);
    // The larger copy is read first but the thumbnail is stored first. Both reads come before the
    // first `put`, so an unreadable copy leaves nothing uploaded.
    expect(calls).toEqual([
      'resize 84x112 q20',
      'resize 252x336 q60',
      `read ${photo.uri}-252x336.jpg`,
      `read ${photo.uri}-84x112.jpg`,
      `put ${imageId}-thumb.jpeg`,
      `put ${imageId}.jpeg`,
      'save',
      'remove temporary files',
      'onSuccess',
    ]);
    expect(backend.photos.put.mock.calls.map(([, data, type]) => [type, data.size > 0])).toEqual([
      ['image/jpeg', true],
      ['image/jpeg', true],
    ]);
  });

  test('each photo gets a new identifier', async () => {
    await save(entry({ photo }));
    await save(entry({ photo }));
    const [first, second] = backend.records.save.mock.calls.map(([post]) => (post as JournalPost).imageId);
    expect(first).not.toBe(second);
  });

  test('the record holds the entry as handed over, timed at the meal and at the save', async () => {
    // The meal is dated the day before the save, so a mix-up of the two times would show. The
    // blank description must come through untrimmed.
    await save(
      entry({
        description: '  ',
        mealTime: '2024-03-07T08:00:00+01:00',
        foodGroups: [FoodType.DAIRY, FoodType.FRUIT],
        mealType: MealType.SNACK,
        hunger: 5,
        rating: 4,
      }),
    );
    expect(savedPost()).toMatchObject({
      description: '  ',
      types: [FoodType.DAIRY, FoodType.FRUIT],
      mealType: MealType.SNACK,
      hungerRating: 5,
      rating: 4,
      status: Status.OPEN,
      createdAtUnix: dayjs('2024-03-07T08:00:00+01:00').unix(),
      createdAt: dayjs('2024-03-07T08:00:00+01:00').format('YYYY-MM-DDTHH:mm:ssZ'),
      updatedAtUnix: now.unix(),
      updatedAt: now.format('YYYY-MM-DDTHH:mm:ssZ'),
    });
  });

  test('without a hunger choice or a rating: hunger 3 and rating 0', async () => {
    await save(entry());
    expect(savedPost()).toMatchObject({ hungerRating: 3, rating: 0 });
  });
});

describe('when a step fails', () => {
  // `failing` is the width of the copy whose resize throws.
  test.each([
    { name: 'the thumbnail', failing: 84 },
    { name: 'the larger copy', failing: 252 },
  ])('a failed resize of $name tries both copies, then ends with nothing stored', async ({ failing }) => {
    picker.resizeToJpeg.mockImplementation(async (uri, { width }) => {
      calls.push(`resize ${width}`);
      if (width === failing) throw new Error('out of memory');
      return `${uri}-${width}.jpg`;
    });
    const { saving, onSuccess } = await save(entry({ photo }));
    // `resize 252` appears even when width 84 has failed, so one failure does not keep the other
    // copy from being tried. No `put` or `save` follows.
    expect(calls).toEqual(['resize 84', 'resize 252', 'save failed']);
    expect(log.mock.calls.filter(([text]) => text === '-------- ERROR RESIZE ----------')).toHaveLength(1);
    expect(saving).toEqual([true, false]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('a second "Add" after a failed resize runs the whole save again', async () => {
    // Only the first resize rejects; after that the default from `beforeEach` answers again, so
    // the second save can succeed.
    picker.resizeToJpeg.mockRejectedValueOnce(new Error('out of memory'));
    await save(entry({ photo }));
    // Drops the lines of the failed attempt, so that `calls[0]` below belongs to the second one.
    calls.length = 0;
    const { onSuccess } = await save(entry({ photo }));
    expect(calls[0]).toBe('resize 84x112 q20');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('a failed second upload keeps the thumbnail and saves the meal with its identifier, and says so', async () => {
    backend.photos.put.mockImplementation(async (key) => {
      calls.push(`put ${key}`);
      // Lets the thumbnail through and fails the larger photo, which is stored second.
      if (!key.endsWith('-thumb.jpeg')) throw new Error('Network error');
    });
    const { onSuccess, onPhotoNotStored } = await save(entry({ photo }));
    const imageId = savedPost().imageId;
    expect(imageId).toMatch(uuidV4);
    expect(putKeys()).toEqual([`${imageId}-thumb.jpeg`, `${imageId}.jpeg`]);
    expect(log).toHaveBeenCalledWith('----- ERROR Creating new entry ----------', expect.any(Error));
    expect(log).toHaveBeenCalledWith('-- has updloaded image --');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onPhotoNotStored).toHaveBeenCalledTimes(1);
    // Success is reported before the photo notice, since the meal itself is saved.
    expect(calls.slice(-2)).toEqual(['onSuccess', 'photo not stored']);
  });

  test('a copy that cannot be read saves the meal without an image, and says so', async () => {
    // Rejects whichever copy is read first. With nothing uploaded, the record must not point at an
    // image, hence the empty `imageId`.
    readFile.mockRejectedValueOnce(new Error('file not found'));
    const { onSuccess, onPhotoNotStored } = await save(entry({ photo }));
    expect(putKeys()).toEqual([]);
    expect(savedPost().imageId).toBe('');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onPhotoNotStored).toHaveBeenCalledTimes(1);
  });

  test('a refused record ends the save: photos stay, files stay, the form stays open', async () => {
    backend.records.save.mockRejectedValue(new Error('DataStore is not ready'));
    const { saving, onSuccess, onPhotoNotStored, onSaveFailed } = await save(entry({ photo }));
    // Uploads run before the record is saved, so both photos are already stored when it is
    // refused, and they are not taken back.
    expect(putKeys()).toHaveLength(2);
    expect(picker.removeTemporaryFiles).not.toHaveBeenCalled();
    expect(saving).toEqual([true, false]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onPhotoNotStored).not.toHaveBeenCalled();
    expect(onSaveFailed).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('-- error saving the meal --', expect.any(Error));
  });

  test('a failed clean-up of the picker files is logged, and the saved meal still ends in success', async () => {
    picker.removeTemporaryFiles.mockRejectedValue(new Error('busy'));
    const { saving, onSuccess } = await save(entry());
    expect(backend.records.save).toHaveBeenCalledTimes(1);
    // The clean-up runs after the record is saved, so its failure is only logged and must not look
    // like a failed save.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('error removing'), expect.any(Error));
    expect(saving).toEqual([true, false]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
