/*
 * Tests the edit sheet through what a user sees and presses, with the real store provider around
 * it. The record and photo storage is a fake backend, while the GET of a photo address and the
 * system alert are module mocks. Before each test the clock is pinned and a fresh backend
 * installed; openSheet then renders a meal, and the small helpers below find buttons, the saved
 * record and the alert's buttons. A test that needs a slow or failing backend must replace the
 * fake's behaviour before it calls openSheet or presses the button concerned.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { recordTimes } from '@/lib/day';
import { FoodType, JournalPost, MealType, Status } from '@/models';
import { installBackend } from '@/platform/backend';
import { touchUrl } from '@/platform/http';
import { showSystemAlert } from '@/platform/systemAlert';
import { RootStoreProvider } from '@/store/RootStoreProvider';
import { fakeBackend, type FakeBackend } from '@/testing/fakeBackend';

import { EditMealScreen, getRating } from './EditMealScreen';

// The photo address's GET and the system alert are the faked edge.
jest.mock('@/platform/http', () => ({ touchUrl: jest.fn(async () => undefined) }));
// The mocked alert never appears on screen, so a test answers it by calling a button's onPress
// through alertButtons.
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * Written without an offset, both times are read as local time, so the texts expected below hold
 * in whatever zone the tests run. They lie on different days, which lets a test tell "moved to
 * now" from "left as stored".
 */
const now = dayjs('2024-03-08T12:30:00');
const mealTime = dayjs('2024-03-07T09:05:00');

let backend: FakeBackend;
let log: jest.SpyInstance;

// Runs before each test, and the backend has to be installed here because the sheet reaches it
// through the platform module, not through a prop.
beforeEach(() => {
  // Pins the current time for the picker and the update times, and holds the banner's timer until
  // a test advances it.
  jest.useFakeTimers({ now: now.toDate() });
  // The two module mocks outlive a single test, so their recorded calls are cleared here;
  // otherwise alertButtons, which reads the first call, could return an earlier test's alert.
  // Clearing keeps implementations.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = fakeBackend();
  installBackend(backend);
  // Puts the key into the address, so that an expected source such as "blob:abc-thumb.jpeg" shows
  // which copy was asked for.
  backend.photos.getUrl.mockImplementation(async (key) => `blob:${key}`);
});

afterEach(() => jest.useRealTimers());

/** A meal as the record store returns it. */
function meal(fields: Partial<ConstructorParameters<typeof JournalPost>[0]> = {}): JournalPost {
  // One pair of times serves creation and update alike, so a changed update time in a saved record
  // can only come from the save.
  const created = recordTimes(mealTime);
  // The overrides are spread last, so a test can also replace a default with null. The empty
  // imageId stands for a meal without a photo.
  return new JournalPost({
    imageId: '',
    description: 'Lentil soup',
    types: [FoodType.PROTEIN, FoodType.VEGETABLE],
    mealType: MealType.LUNCH,
    hungerRating: 4,
    rating: 2,
    status: Status.OPEN,
    createdAtUnix: created.unix,
    createdAt: created.iso,
    updatedAtUnix: created.unix,
    updatedAt: created.iso,
    ...fields,
  });
}

/**
 * Renders the sheet and returns the post and both callbacks, so a test can compare identities and
 * calls without building them itself.
 */
async function openSheet(post = meal(), props: { setEditing?: jest.Mock; onSuccess?: jest.Mock } = {}) {
  const setEditing = props.setEditing ?? jest.fn();
  const onSuccess = props.onSuccess ?? jest.fn();
  await render(<EditMealScreen post={post} setEditing={setEditing} onSuccess={onSuccess} />, {
    wrapper: RootStoreProvider,
  });
  return { post, setEditing, onSuccess };
}

/**
 * getByRole throws unless exactly one button matches, so this doubles as a check that the button
 * is there.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) => fireEvent.press(button(name));
const update = () => button('Update');
/**
 * Reads the first save only and throws when there was none, so callers wait for the save before
 * using it.
 */
const savedPost = () => backend.records.save.mock.calls[0][0] as JournalPost;
/**
 * The third argument of the first alert: index 0 is "Cancel", index 1 is "Delete".
 */
const alertButtons = () => jest.mocked(showSystemAlert).mock.calls[0][2];

describe('opening', () => {
  test('shows the meal as stored, with "Update" inert until something is touched', async () => {
    await openSheet();
    expect(screen.getByDisplayValue('Lentil soup')).toBeOnTheScreen();
    expect(screen.getByText('Mar 07 2024 - 9:05 AM')).toBeOnTheScreen();
    expect(button('Lunch')).toBeSelected();
    expect(button('Protein')).toBeSelected();
    expect(button('Veggies')).toBeSelected();
    expect(button('Fruits')).not.toBeSelected();
    expect(button('Stomach growling')).toBeSelected();
    expect(button('Rating 😐')).toBeSelected();
    expect(update()).toBeDisabled();
    expect(button('Delete')).toBeEnabled();
  });

  // Each row gives a stored field that is missing, the button that should be marked for it, and
  // the value a save should write. An undefined chosen means that none of the four emojis is
  // marked.
  test.each([
    {
      name: 'no meal type opens with OTHER',
      fields: { mealType: null },
      chosen: 'Other',
      saved: { mealType: MealType.OTHER },
    },
    {
      name: 'no hunger opens with "Neutral"',
      fields: { hungerRating: null },
      chosen: 'Neutral',
      saved: { hungerRating: 3 },
    },
    {
      name: 'a hunger of 0 opens with "Neutral"',
      fields: { hungerRating: 0 },
      chosen: 'Neutral',
      saved: { hungerRating: 3 },
    },
    { name: 'no rating opens with no emoji', fields: { rating: null }, chosen: undefined, saved: { rating: 0 } },
  ])('a meal with $name and is saved so', async ({ fields, chosen, saved }) => {
    await openSheet(meal(fields));
    if (chosen) expect(button(chosen)).toBeSelected();
    else for (const emoji of ['🤩', '🙂', '😐', '😕']) expect(button(`Rating ${emoji}`)).not.toBeSelected();
    // "Update" needs a touched field, so the description is changed. The field under test stays
    // untouched, which proves that the value filled in at opening is what gets saved.
    await fireEvent.changeText(screen.getByLabelText('Description'), 'Lentil soup!');
    await press('Update');
    await waitFor(() => expect(backend.records.save).toHaveBeenCalled());
    expect(savedPost()).toMatchObject(saved);
  });

  // BRUNCH has no row of its own, so the risk is that it silently turns into another type on
  // saving. Only the rating is touched, and the stored type must come through.
  test('a BRUNCH meal shows no row in the closed list, none marked in the open one, and keeps BRUNCH', async () => {
    await openSheet(meal({ mealType: MealType.BRUNCH }));
    expect(screen.queryByText('Lunch')).toBeNull();
    await press('Show all meal types');
    for (const label of ['Breakfast', 'Lunch', 'Snack', 'Dinner', 'Other']) expect(button(label)).not.toBeSelected();
    expect(update()).toBeDisabled();
    await press('Rating 🤩');
    await press('Update');
    await waitFor(() => expect(backend.records.save).toHaveBeenCalled());
    expect(savedPost().mealType).toBe(MealType.BRUNCH);
  });
  test('a new post loads its values again', async () => {
    const { setEditing, onSuccess } = await openSheet();
    await fireEvent.changeText(screen.getByLabelText('Description'), 'Typed, not saved');
    // meal() builds a new JournalPost, so the sheet receives a different object while staying
    // mounted; the typed text has to give way to the new description.
    await screen.rerender(
      <EditMealScreen
        post={meal({ description: 'Fish pie', mealType: MealType.DINNER })}
        setEditing={setEditing}
        onSuccess={onSuccess}
      />,
    );
    expect(screen.getByDisplayValue('Fish pie')).toBeOnTheScreen();
    expect(button('Dinner')).toBeSelected();
  });
});

describe('when "Update" is offered', () => {
  // Each row starts from a newly opened, untouched sheet. Pressing a value counts as an edit even
  // if it was already chosen, whereas merely unfolding a list or focusing a field does not.
  test.each([
    { name: 'pressing the chosen meal type, which opens the list', act: () => press('Lunch'), enabled: true },
    { name: 'opening the list with its chevron', act: () => press('Show all meal types'), enabled: false },
    { name: 'pressing the chosen hunger row', act: () => press('Stomach growling'), enabled: true },
    { name: 'opening the hunger list with its chevron', act: () => press('Show the hunger scale'), enabled: false },
    { name: 'pressing the chosen rating', act: () => press('Rating 😐'), enabled: true },
    { name: 'toggling a food group', act: () => press('Dairy'), enabled: true },
    {
      name: 'typing a change and taking it back',
      // Ends on the stored text, yet stays enabled: the sheet remembers that something was touched
      // and does not compare values.
      act: async () => {
        await fireEvent.changeText(screen.getByLabelText('Description'), 'Lentil soup!');
        await fireEvent.changeText(screen.getByLabelText('Description'), 'Lentil soup');
      },
      enabled: true,
    },
    {
      name: 'clearing the description',
      act: () => fireEvent.changeText(screen.getByLabelText('Description'), ''),
      enabled: false,
    },
    {
      name: 'a description of blanks',
      // Only the empty string blocks saving; the text is not trimmed first.
      act: () => fireEvent.changeText(screen.getByLabelText('Description'), '  '),
      enabled: true,
    },
    {
      name: 'removing every food group',
      // The meal starts with exactly these two groups, so removing both leaves an empty list,
      // which blocks saving although the sheet was touched.
      act: async () => {
        await press('Protein');
        await press('Veggies');
      },
      enabled: false,
    },
    {
      name: 'focusing the description',
      act: () => fireEvent(screen.getByLabelText('Description'), 'focus'),
      enabled: false,
    },
  ])('$name: enabled $enabled', async ({ act: touch, enabled }) => {
    // The row's act is renamed to touch because the imported act has the same name.
    await openSheet();
    await touch();
    if (enabled) expect(update()).toBeEnabled();
    else expect(update()).toBeDisabled();
  });

  // Cancelling comes first, because after a confirm "Update" would be enabled anyway. The picker
  // is confirmed without being moved, so it yields the pinned time instead of the meal's 9:05.
  test('confirming the picker at once moves the meal to now; cancelling it changes nothing', async () => {
    await openSheet();
    await press(/^Change the date and time, /);
    await press('Cancel');
    expect(update()).toBeDisabled();
    await press(/^Change the date and time, /);
    await press('Confirm');
    expect(screen.getByText('Mar 08 2024 - 12:30 PM')).toBeOnTheScreen();
    expect(update()).toBeEnabled();
  });
});

describe('saving', () => {
  test('writes a copy of the same record with the edited fields and new update times, then onSuccess', async () => {
    // The assignment happens inside the promise's executor, where TypeScript does not see it,
    // hence the definite "!".
    let finishSave!: () => void;
    // The save stays pending until finishSave is called, which gives the test time to look at the
    // spinner.
    backend.records.save.mockImplementation((record) => new Promise((resolve) => (finishSave = () => resolve(record))));
    const { post, onSuccess } = await openSheet();
    // Removing and adding again moves a group to the end: protein and vegetable become protein,
    // then protein and dairy, then protein, dairy and vegetable.
    await press('Veggies');
    await press('Dairy');
    await press('Veggies');
    await press('Update');
    expect(screen.getByTestId('spinner-Arc')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();

    await act(async () => finishSave());
    expect(savedPost()).toMatchObject({
      id: post.id,
      imageId: '',
      status: Status.OPEN,
      description: 'Lentil soup',
      types: [FoodType.PROTEIN, FoodType.DAIRY, FoodType.VEGETABLE],
      mealType: MealType.LUNCH,
      hungerRating: 4,
      rating: 2,
      createdAtUnix: mealTime.unix(),
      createdAt: mealTime.format('YYYY-MM-DDTHH:mm:ssZ'),
      updatedAtUnix: now.unix(),
      updatedAt: now.format('YYYY-MM-DDTHH:mm:ssZ'),
    });
    // The post passed in must keep its old update time, since the edit goes into a copy.
    expect(post.updatedAtUnix).toBe(mealTime.unix());
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('a failed save clears the spinner and shows the red banner; "Update" can be pressed again', async () => {
    // Only the first save rejects, so the second press below goes through.
    backend.records.save.mockRejectedValueOnce(new Error('DataStore is not ready'));
    const { onSuccess } = await openSheet();
    await press('Rating 🤩');
    await press('Update');
    const banner = await screen.findByTestId('error-banner');
    expect(banner).toHaveTextContent('Your changes could not be saved. Please try again.', { exact: false });
    expect(onSuccess).not.toHaveBeenCalled();

    // Advancing inside act lets the state change made by the banner's timer reach the screen
    // before the check.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('error-banner')).toBeNull();

    await press('Update');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(backend.records.save).toHaveBeenCalledTimes(2);
  });

  test('the close button closes at touch-down and saves nothing', async () => {
    const { setEditing } = await openSheet();
    await press('Rating 🤩');
    // Fires pressIn alone, without a full press, so the test fails if closing waits for the finger
    // to lift.
    await fireEvent(button('Close'), 'pressIn');
    expect(setEditing).toHaveBeenCalledWith(false);
    expect(backend.records.save).not.toHaveBeenCalled();
  });
});

describe('deleting', () => {
  test('asks first in the system alert; "Cancel" leaves everything as it was', async () => {
    const { onSuccess } = await openSheet();
    await press('Delete');
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Delete',
      'Are you sure you want to delete this entry?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: expect.any(Function) },
      ],
      { cancelable: true },
    );
    // "Cancel" carries no handler, so there is nothing to run; the checks below hold with the
    // alert unanswered.
    expect(alertButtons()[0].onPress).toBeUndefined();
    expect(backend.records.delete).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('"Delete" deletes the record, then onSuccess', async () => {
    const { post, onSuccess } = await openSheet();
    await press('Delete');
    // The async act also waits for the delete that onPress starts without returning its promise.
    await act(async () => alertButtons()[1].onPress!());
    expect(backend.records.delete).toHaveBeenCalledWith(post);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('a failed delete shows the red banner and leaves the sheet open', async () => {
    backend.records.delete.mockRejectedValueOnce(new Error('DataStore is not ready'));
    const { onSuccess } = await openSheet();
    await press('Delete');
    await act(async () => alertButtons()[1].onPress!());
    expect(screen.getByTestId('error-banner')).toHaveTextContent('This meal could not be deleted. Please try again.', {
      exact: false,
    });
    expect(onSuccess).not.toHaveBeenCalled();
    // A delete does not switch to the spinner, so the button is there for another try.
    expect(button('Delete')).toBeEnabled();
  });
});

describe('the photo', () => {
  // Queries instead of getting, so that absence can be checked as null.
  const picture = () => screen.queryByTestId('meal-photo');

  test('a meal without a photo shows "Photo not taken" and asks storage for nothing', async () => {
    await openSheet();
    expect(screen.getByText('Photo not taken')).toBeOnTheScreen();
    expect(backend.photos.getUrl).not.toHaveBeenCalled();
  });

  test('loads the full photo, touches its address, then loads the thumbnail', async () => {
    const order: string[] = [];
    // The comma expression records the call and then returns the address, so both fakes write into
    // one list and their relative order can be compared.
    backend.photos.getUrl.mockImplementation(async (key) => (order.push(`url ${key}`), `blob:${key}`));
    jest.mocked(touchUrl).mockImplementation(async (url) => void order.push(`get ${url}`));
    await openSheet(meal({ imageId: 'abc' }));
    await waitFor(() => expect(picture()).toBeOnTheScreen());
    await waitFor(() => expect(order).toHaveLength(3));
    expect(order).toEqual(['url abc.jpeg', 'get blob:abc.jpeg', 'url abc-thumb.jpeg']);
    // The progressive image draws two Image nodes, the thumbnail before the full photo, and the
    // destructuring relies on that order.
    const [thumbnail, full] = screen.container.queryAll((node) => node.type === 'Image');
    expect(full.props.source).toEqual({ uri: 'blob:abc.jpeg' });
    expect(thumbnail.props.source).toEqual({ uri: 'blob:abc-thumb.jpeg' });
    expect(screen.queryByText('Photo not taken')).toBeNull();
  });

  test('a failed address of the full photo keeps the placeholder, without text, and is logged', async () => {
    backend.photos.getUrl.mockRejectedValue(new Error('NoSuchKey'));
    await openSheet(meal({ imageId: 'abc' }));
    await waitFor(() => expect(log).toHaveBeenCalledWith('- err -', expect.any(Error)));
    expect(screen.getByTestId('photo-placeholder')).toBeOnTheScreen();
    // The text is meant for a meal whose imageId is empty; here there is an id, only its address
    // failed.
    expect(screen.queryByText('Photo not taken')).toBeNull();
    expect(picture()).toBeNull();
  });

  test('a failed GET shows the full photo without its blurred preview', async () => {
    jest.mocked(touchUrl).mockRejectedValue(new Error('offline'));
    await openSheet(meal({ imageId: 'abc' }));
    await waitFor(() => expect(log).toHaveBeenCalledWith('- err -', expect.any(Error)));
    const [thumbnail, full] = screen.container.queryAll((node) => node.type === 'Image');
    expect(full.props.source).toEqual({ uri: 'blob:abc.jpeg' });
    expect(thumbnail.props.source).toBeUndefined();
    // One call, for the full photo: after the failed GET the thumbnail's address is not requested.
    expect(backend.photos.getUrl).toHaveBeenCalledTimes(1);
  });

  test('addresses that arrive after the sheet has closed are dropped', async () => {
    // Holds the address back until after the unmount. A touchUrl call would show that the loading
    // went on regardless.
    let answer!: (url: string) => void;
    backend.photos.getUrl.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openSheet(meal({ imageId: 'abc' }));
    await screen.unmount();
    await act(async () => answer('blob:abc.jpeg'));
    expect(touchUrl).not.toHaveBeenCalled();
  });
});

// This is the getRating that EditMealScreen re-exports, where 5 gives 😶; DetailsPage has its own
// of the same name, which gives 🤩 for 5.
test.each([
  { rating: 4, emoji: '🤩' },
  { rating: 3, emoji: '🙂' },
  { rating: 2, emoji: '😐' },
  { rating: 1, emoji: '😕' },
  { rating: 0, emoji: '😶' },
  { rating: 5, emoji: '😶' },
  { rating: undefined, emoji: '😶' },
])('getRating($rating) is $emoji', ({ rating, emoji }) => {
  expect(getRating(rating)).toBe(emoji);
});
