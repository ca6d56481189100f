/** @jest-environment ./src/testing/timeZoneEnvironment.js */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FoodType, JournalPost } from '@/models';
import type { AnalyticsClient } from '@/platform/analytics/Analytics';
import { installBackend } from '@/platform/backend';
import { appStorage, StorageKeys } from '@/store/appStorage';
import type { GlobalStore } from '@/store/GlobalStore';
import { RootStoreProvider, useGlobalStore } from '@/store/RootStoreProvider';
import { AnalyticsHost, type AnalyticsHostProps } from '@/testing/AnalyticsHost';
import { fakeBackend, type FakeBackend } from '@/testing/fakeBackend';
import { GrabStore } from '@/testing/GrabStore';
import { notchedPhoneMetrics } from '@/testing/phoneMetrics';
import { recordingAnalytics } from '@/testing/recordingAnalytics';

import type { EditMealScreenProps } from './EditMealScreen';
import { HomeScreen } from './index';
import type { NewMealFormProps } from './NewMealForm';
import { mealPost } from '@/testing/mealPost';
import { installRealRecords } from '@/testing/realRecords';

// Home is tested with stand-ins for the forms it opens and the Feed it hosts, each of which has
// tests of its own; the browser test drives the real ones. The sheet kit's stand-in draws the
// meal groups in place (Jest cannot lay out a real sheet).
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/screens/feed/FeedScreen', () => ({ FeedScreen: () => null }));
jest.mock('./NewMealForm', () => ({
  NewMealForm: ({ onSuccess, onClose }: NewMealFormProps) => {
    // Jest's Babel plugin moves `jest.mock` above the imports and refuses a factory that reads
    // outer variables, so the components are required inside the factory instead of imported at
    // the top.
    const { Pressable: Press, Text: Label, View } = jest.requireActual('react-native');
    return (
      <View>
        <Label>new meal form</Label>
        <Press onPress={onSuccess}>
          <Label>form saved</Label>
        </Press>
        <Press onPress={onClose}>
          <Label>form closed</Label>
        </Press>
      </View>
    );
  },
}));
// Drawing the description shows which post Home handed over. "edit saved" goes through
// `onSuccess`, while "edit closed" only calls `setEditing(false)`, so tests can tell the path that
// loads from the one that does not.
jest.mock('./EditMealScreen', () => ({
  EditMealScreen: ({ post, setEditing, onSuccess }: EditMealScreenProps) => {
    const { Pressable: Press, Text: Label, View } = jest.requireActual('react-native');
    return (
      <View>
        <Label>editing {post.description}</Label>
        <Press onPress={onSuccess}>
          <Label>edit saved</Label>
        </Press>
        <Press onPress={() => setEditing(false)}>
          <Label>edit closed</Label>
        </Press>
      </View>
    );
  },
}));

// Day bounds and sections depend on local time, so the zone is fixed for the whole run. Berlin is
// at +02:00 in June, the offset that the edit-sheet test below writes into `createdAt`.
beforeAll(() => setTimeZone('Europe/Berlin'));

/**
 * Filled by `GrabStore` while `App` renders, so a test may use it only after its first `render`.
 */
let store: GlobalStore;
/**
 * The order of the children matters: `GrabStore` and `DaySetter` come before the host of
 * `HomeScreen`, so the store is grabbed and the day is chosen by the time Home renders and asks
 * for its meals. Without `client`, Home starts with no analytics client, and `expose` lets a test
 * bring one later.
 */
function App({ client, day, expose }: { client?: AnalyticsClient; day?: string } & Pick<AnalyticsHostProps, 'expose'>) {
  return (
    <SafeAreaProvider initialMetrics={notchedPhoneMetrics}>
      <RootStoreProvider>
        <GrabStore onStore={(grabbed) => (store = grabbed)} />
        <DaySetter day={day} />
        <AnalyticsHost initial={client} expose={expose}>
          <HomeScreen />
        </AnalyticsHost>
      </RootStoreProvider>
    </SafeAreaProvider>
  );
}

/** Selects a day before Home mounts, as the calendar would have. */
function DaySetter({ day }: { day?: string }) {
  const globalStore = useGlobalStore();
  // The write happens during render because an effect would run only after Home had rendered with
  // the old day. The component is no observer, so a later `selectDay` does not run it again and
  // bring the first day back.
  if (day && globalStore.currentDayTitle !== day) globalStore.setCurrentDayTitle(day);
  return null;
}

/**
 * The async `act` lets React draw the change and lets promises that are already settled run their
 * handlers before the test goes on.
 */
const selectDay = async (title: string) => {
  await act(async () => store.setCurrentDayTitle(title));
};

/** The pull-to-refresh control of the day list, when there is one. */
const pullToRefresh = (): { refreshing: boolean; onRefresh: () => void } | undefined =>
  screen.container.queryAll((node) => node.type === 'RCTScrollView')[0]?.props.refreshControl?.props;

/** Headers and meals as the list shows them, top to bottom. */
const listed = () =>
  screen
    .queryAllByText(/^(Night|Evening|Noon|Morning|Overnight|\(\d+\)|.+ meal)$/)
    .map((node) => [node.props.children].flat().join(''));

beforeEach(() => {
  // With the flag set, Home's first effect returns early and What's New stays closed. Tests of the
  // first run set the flag back to false themselves, after this hook.
  appStorage.set(StorageKeys.whatsNewShown, true);
});

// Here queries are answered from meals that were really saved, and `records.query` still counts
// its calls, so tests can check both the list and the number of loads.
describe('HomeScreen on the record store', () => {
  let backend: FakeBackend;
  beforeEach(async () => {
    backend = await installRealRecords();
  });

  // Saves go straight to the backend, one after the other. Descriptions have to end in " meal",
  // because `listed` finds meals by that ending and would leave out a meal worded differently.
  const seed = async (...meals: JournalPost[]) => {
    for (const meal of meals) await backend.records.save(meal);
  };

  test('an empty day shows the picture and "Refresh", no section, no footer and no pull-to-refresh', async () => {
    await render(<App day="2026-06-10" />);
    // Home draws the same empty view before any answer has come, so seeing "Refresh" alone would
    // not prove that the day was asked for.
    await waitFor(() => expect(backend.records.query).toHaveBeenCalled());
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add meal' })).toBeOnTheScreen();
    expect(screen.queryByText('View Meal Groups')).toBeNull();
    // The control belongs to the scroll view, which is mounted only while there are posts. An
    // empty day is refreshed with the button instead.
    expect(pullToRefresh()).toBeUndefined();
    expect(listed()).toEqual([]);
  });

  test('meals at 07:30 and 19:10 show Night above Morning, one each, with no divider', async () => {
    await seed(
      mealPost('2026-06-10T07:30:00', { description: 'porridge meal' }),
      mealPost('2026-06-10T19:10:00', { description: 'soup meal' }),
    );
    await render(<App day="2026-06-10" />);
    await screen.findByText('soup meal');
    // Each header is followed by its count and then its meals. 19:10 falls in Night and 07:30 in
    // Morning, and the later section comes first.
    expect(listed()).toEqual(['Night', '(1)', 'soup meal', 'Morning', '(1)', 'porridge meal']);
    expect(screen.queryAllByTestId('meal-divider')).toHaveLength(0);
    expect(screen.getByText('View Meal Groups')).toBeOnTheScreen();
  });

  test('a section of three meals counts 3, latest first, with two dividers', async () => {
    // The meals are saved out of order, 12:10, 14:59, 13:00, so neither the order of saving nor
    // its reverse gives the expected 14:59, 13:00, 12:10. All three times lie within Noon.
    await seed(
      mealPost('2026-06-10T12:10:00', { description: 'first meal' }),
      mealPost('2026-06-10T14:59:00', { description: 'third meal' }),
      mealPost('2026-06-10T13:00:00', { description: 'second meal' }),
    );
    await render(<App day="2026-06-10" />);
    await screen.findByText('third meal');
    expect(listed()).toEqual(['Noon', '(3)', 'third meal', 'second meal', 'first meal']);
    // Dividers stand only between the meals of a section, so three meals need two, and the
    // single-meal sections of the test before need none.
    expect(screen.queryAllByTestId('meal-divider')).toHaveLength(2);
  });

  test('the day holds its midnight and its last second; the next midnight belongs to the next day', async () => {
    // Two meals lie one second inside or exactly on the edges of June 10, and two lie just
    // outside. A window that left out its start, or that took in the next midnight, would change
    // the list.
    await seed(
      mealPost('2026-06-09T23:59:59', { description: 'day before meal' }),
      mealPost('2026-06-10T00:00:00', { description: 'midnight meal' }),
      mealPost('2026-06-10T23:59:59', { description: 'last second meal' }),
      mealPost('2026-06-11T00:00:00', { description: 'next midnight meal' }),
    );
    await render(<App day="2026-06-10" />);
    await screen.findByText('midnight meal');
    expect(listed()).toEqual(['Night', '(1)', 'last second meal', 'Overnight', '(1)', 'midnight meal']);

    await selectDay('2026-06-11');
    await screen.findByText('next midnight meal');
    // A string query matches the whole text, so "next midnight meal" does not count as "midnight
    // meal" here.
    expect(screen.queryByText('midnight meal')).toBeNull();
  });

  test('without a selected day the list shows today', async () => {
    const now = new Date();
    // The date is put together from local getters because `toISOString` gives the UTC day: at
    // 00:30 in Berlin that is still the day before. `padStart` turns month 6 into "06", and noon
    // keeps the meal far from both edges of the day.
    const todayAtNoon = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}T12:00:00`;
    await seed(mealPost(todayAtNoon, { description: 'today meal' }));
    await render(<App />);
    await act(async () => store.setCurrentDayTitle(''));
    await screen.findByText('today meal');
  });

  test('after a save in the new-meal form the form closes, the toast shows and the meal is listed', async () => {
    await render(<App day="2026-06-10" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Add meal' }));
    expect(screen.getByText('new meal form')).toBeOnTheScreen();

    await seed(mealPost('2026-06-10T16:20:00', { description: 'tea meal' }));
    await fireEvent.press(screen.getByText('form saved'));
    expect(screen.queryByText('new meal form')).toBeNull();
    expect(screen.getByText('Great job! 🎉')).toBeOnTheScreen();
    // Home does not wait for the load before it closes the form and opens the toast, so those two
    // can be checked at once while the meal has to be awaited.
    await screen.findByText('tea meal');
    expect(listed()).toEqual(['Evening', '(1)', 'tea meal']);
  });

  test('closing the new-meal form shows no toast and loads nothing', async () => {
    await render(<App day="2026-06-10" />);
    // The first load has to be counted before the form opens. Otherwise a late first query could
    // be taken for one caused by closing the form.
    await waitFor(() => expect(backend.records.query).toHaveBeenCalledTimes(1));
    await fireEvent.press(screen.getByRole('button', { name: 'Add meal' }));
    await fireEvent.press(screen.getByText('form closed'));
    expect(screen.queryByText('new meal form')).toBeNull();
    expect(screen.queryByText('Great job! 🎉')).toBeNull();
    expect(backend.records.query).toHaveBeenCalledTimes(1);
  });

  test('a meal opens in the edit sheet; after its save the list loads again and the sheet closes', async () => {
    const [meal] = [mealPost('2026-06-10T08:15:00', { description: 'eggs meal' })];
    await seed(meal);
    await render(<App day="2026-06-10" />);
    await fireEvent.press(await screen.findByText('eggs meal'));
    expect(screen.getByText('editing eggs meal')).toBeOnTheScreen();

    // The sheet moved the meal to the evening.
    const [stored] = await backend.records.query(JournalPost, { start: 0, end: 2 ** 31 });
    await backend.records.save(
      JournalPost.copyOf(stored, (draft) => {
        // Both forms of the time have to move together: 08:15 plus 12 * 3600 seconds is 20:15,
        // which puts the meal in Night instead of Morning.
        draft.createdAt = '2026-06-10T20:15:00+02:00';
        draft.createdAtUnix = stored.createdAtUnix + 12 * 3600;
      }),
    );
    await fireEvent.press(screen.getByText('edit saved'));
    expect(screen.queryByText('editing eggs meal')).toBeNull();
    // The sheet is gone right after the press, but the old list stays until the new result
    // arrives, so the check is repeated until Night shows.
    await waitFor(() => expect(listed()).toEqual(['Night', '(1)', 'eggs meal']));
  });

  test('after the edit sheet deletes the last meal of the day the empty day shows', async () => {
    await seed(mealPost('2026-06-10T08:15:00', { description: 'eggs meal' }));
    await render(<App day="2026-06-10" />);
    await fireEvent.press(await screen.findByText('eggs meal'));
    // The window is in seconds and runs from 1970 to January 2038, so it finds the meal whatever
    // its day.
    const [stored] = await backend.records.query(JournalPost, { start: 0, end: 2 ** 31 });
    await backend.records.delete(stored);
    // A delete ends in the same `onSuccess` as a save. Home only learns that something changed and
    // loads the day again.
    await fireEvent.press(screen.getByText('edit saved'));
    await screen.findByRole('button', { name: 'Refresh' });
    expect(listed()).toEqual([]);
  });

  test("the edit sheet's close control closes it without loading", async () => {
    await seed(mealPost('2026-06-10T08:15:00', { description: 'eggs meal' }));
    await render(<App day="2026-06-10" />);
    await fireEvent.press(await screen.findByText('eggs meal'));
    // The count is taken after the meal is listed and compared with itself later, so the test does
    // not depend on how many loads came before.
    const queries = backend.records.query.mock.calls.length;
    await fireEvent.press(screen.getByText('edit closed'));
    expect(screen.queryByText('editing eggs meal')).toBeNull();
    expect(backend.records.query).toHaveBeenCalledTimes(queries);
  });

  test('"View Meal Groups" opens the sheet with the counts of the listed meals', async () => {
    // Protein is in both meals and counts 2, vegetable and fat are in one each and count 1, and
    // fruit is in neither and has to show 0 rather than be missing.
    await seed(
      mealPost('2026-06-10T08:15:00', { description: 'eggs meal', types: [FoodType.PROTEIN, FoodType.FAT] }),
      mealPost('2026-06-10T13:15:00', { description: 'salad meal', types: [FoodType.VEGETABLE, FoodType.PROTEIN] }),
    );
    await render(<App day="2026-06-10" />);
    await fireEvent.press(await screen.findByText('View Meal Groups'));
    // The number is looked up within the parent of its label, so counts of other groups cannot
    // match. A row without a number gives undefined and fails the comparison.
    const count = (label: string) => within(screen.getByText(label).parent!).queryAllByText(/^\d+$/)[0]?.props.children;
    expect([
      count('Protein Servings'),
      count('Veggie Servings'),
      count('Fats Servings'),
      count('Fruit Servings'),
    ]).toEqual([2, 1, 1, 0]);
  });
});

describe('HomeScreen day queries', () => {
  let backend: FakeBackend;
  // One entry for each query, in the order of the calls: index 0 is the load at mount, and later
  // indexes follow the test's own steps.
  let pending: { window: { start: number }; resolve: (posts: JournalPost[]) => void; reject: (error: Error) => void }[];
  beforeEach(() => {
    backend = fakeBackend();
    pending = [];
    // Queries stay open until the test settles them through `pending`, which makes it possible to
    // look at Home between question and answer and to answer in any order.
    backend.records.query.mockImplementation(
      (_model, window) =>
        new Promise((resolve, reject) => {
          pending.push({ window, resolve: resolve as (posts: JournalPost[]) => void, reject });
        }),
    );
    installBackend(backend);
  });

  const answer = async (index: number, posts: JournalPost[]) => {
    await act(async () => pending[index].resolve(posts));
  };

  test('a choice of another day keeps the shown meals until its own arrive', async () => {
    await render(<App day="2026-06-10" />);
    await answer(0, [mealPost('2026-06-10T08:00:00', { description: 'tenth meal' })]);
    await selectDay('2026-06-09');
    // The second query is still open at this point, so the shown meal can only be the old day's,
    // kept instead of an empty view.
    expect(screen.getByText('tenth meal')).toBeOnTheScreen();
    await answer(1, [mealPost('2026-06-09T08:00:00', { description: 'ninth meal' })]);
    expect(listed()).toEqual(['Morning', '(1)', 'ninth meal']);
  });

  test('the query of a newly chosen day starts at the choice itself, before Home draws again', async () => {
    await render(<App day="2026-06-10" />);
    // The choice is made outside `act` and checked in the same synchronous stretch, so the second
    // query cannot come from a later render. It has to be started by the store change itself.
    store.setCurrentDayTitle('2026-06-09');
    expect(pending.map((query) => query.window.start)).toEqual([
      new Date('2026-06-10T00:00:00').getTime() / 1000,
      new Date('2026-06-09T00:00:00').getTime() / 1000,
    ]);
    await answer(1, [mealPost('2026-06-09T08:00:00', { description: 'ninth meal' })]);
    expect(listed()).toEqual(['Morning', '(1)', 'ninth meal']);
  });

  test("a day's result that arrives after another day was chosen is dropped", async () => {
    await render(<App day="2026-06-10" />);
    await selectDay('2026-06-09');
    expect(pending.map((query) => query.window.start)).toEqual([
      new Date('2026-06-10T00:00:00').getTime() / 1000,
      new Date('2026-06-09T00:00:00').getTime() / 1000,
    ]);
    await answer(1, [mealPost('2026-06-09T08:00:00', { description: 'ninth meal' })]);
    // The older query is answered last. If results were taken in the order of arrival, June 10
    // would replace the list of June 9, the chosen day.
    await answer(0, [mealPost('2026-06-10T08:00:00', { description: 'tenth meal' })]);
    expect(listed()).toEqual(['Morning', '(1)', 'ninth meal']);
  });

  test('a failed query keeps the list, and a failed refresh still stops the indicator', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const client = recordingAnalytics();
    await render(<App day="2026-06-10" client={client} />);
    await answer(0, [mealPost('2026-06-10T08:00:00', { description: 'tenth meal' })]);

    await act(async () => pullToRefresh()!.onRefresh());
    // Query 1 is still open, so the indicator has to be turning. Rejecting that query below has to
    // stop it just as an answer would.
    expect(pullToRefresh()!.refreshing).toBe(true);
    expect(client.track).toHaveBeenCalledWith('Homescreen_RefreshedData', { isTest: false });
    await act(async () => pending[1].reject(new Error('store closed')));
    expect(pullToRefresh()!.refreshing).toBe(false);
    expect(screen.getByText('tenth meal')).toBeOnTheScreen();

    // A second refresh after the failed one shows that the screen still loads. Its query is index
    // 2, after the first load and the rejected refresh.
    await act(async () => pullToRefresh()!.onRefresh());
    await answer(2, [mealPost('2026-06-10T09:00:00', { description: 'later meal' })]);
    expect(pullToRefresh()!.refreshing).toBe(false);
    expect(listed()).toEqual(['Morning', '(1)', 'later meal']);
  });

  test('a failed load after a save does not keep later saves from loading the list', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await render(<App day="2026-06-10" />);
    await answer(0, []);
    await fireEvent.press(screen.getByRole('button', { name: 'Add meal' }));
    await fireEvent.press(screen.getByText('form saved'));
    // Index 1 is the load started by the first save. Its failure has to leave Home able to start
    // query 2 after the second save.
    await act(async () => pending[1].reject(new Error('store closed')));

    await fireEvent.press(screen.getByRole('button', { name: 'Add meal' }));
    await fireEvent.press(screen.getByText('form saved'));
    await answer(2, [mealPost('2026-06-10T09:00:00', { description: 'second save meal' })]);
    expect(listed()).toEqual(['Morning', '(1)', 'second save meal']);
  });
});

describe('HomeScreen first run and analytics', () => {
  beforeEach(() => installBackend(fakeBackend()));

  test('with "v1_8" missing the What\'s New overlay opens once, and the flag is kept', async () => {
    appStorage.set(StorageKeys.whatsNewShown, false);
    await render(<App />);
    expect(store.whatsNewOpen).toBe(true);
    expect(appStorage.getBoolean(StorageKeys.whatsNewShown)).toBe(true);

    await screen.unmount();
    // The overlay was never closed in the first run, so false here means that the new mount starts
    // with it closed and that the kept flag stops it from opening again.
    await render(<App />);
    expect(store.whatsNewOpen).toBe(false);
  });

  // Keeps the flag in memory for the rest of this file's run: every later test stores it anyway.
  test('a device that cannot store "v1_8" still opens What\'s New once per run, without a crash', async () => {
    // This has to come before the spy below, which makes every later `set` throw.
    appStorage.set(StorageKeys.whatsNewShown, false);
    const full = jest.spyOn(appStorage, 'set').mockImplementation(() => {
      throw new Error('QuotaExceededError: the quota has been exceeded');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(<App />);
    expect(store.whatsNewOpen).toBe(true);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining("What's New flag could not be stored"),
      expect.any(Error),
    );
    await act(async () => store.setWhatsNewOpen(false));

    await screen.unmount();
    await render(<App />);
    expect(store.whatsNewOpen).toBe(false);
    // The storage still says false, so what kept the overlay closed on the second mount was not
    // the stored value.
    expect(appStorage.getBoolean(StorageKeys.whatsNewShown)).toBe(false);
    // The outer `beforeEach` calls `appStorage.set`, so a spy left in place would make the next
    // test fail before it starts.
    full.mockRestore();
    warn.mockRestore();
  });

  test('a client present at mount gets one view event', async () => {
    const client = recordingAnalytics();
    await render(<App client={client} />);
    // Another render with the same client must not count as another view, so the list of calls has
    // to hold exactly one entry.
    await screen.rerender(<App client={client} />);
    expect(client.track.mock.calls).toEqual([['Homescreen_View', { isTest: false }]]);
  });

  test('a client that arrives after mount sends no view event, but row presses and refreshes', async () => {
    // This backend replaces the one from `beforeEach` and has to be installed before the render,
    // because Home asks for its day at mount.
    const backend = fakeBackend();
    backend.records.query.mockResolvedValue([mealPost('2026-06-10T08:00:00', { description: 'eggs meal' })]);
    installBackend(backend);
    let makeReady!: (client: AnalyticsClient) => void;
    await render(<App day="2026-06-10" expose={(set) => (makeReady = set)} />);
    const client = recordingAnalytics();
    // The view event was already sent through the tracker of the first render, when there was no
    // client, and it is not repeated. Presses read the current tracker and therefore reach the new
    // client.
    await act(async () => makeReady(client));
    await fireEvent.press(await screen.findByText('eggs meal'));
    await act(async () => pullToRefresh()!.onRefresh());
    expect(client.track.mock.calls.map(([name]) => name)).toEqual([
      'Homescreen_MealOpened',
      'Homescreen_RefreshedData',
    ]);
  });
});
