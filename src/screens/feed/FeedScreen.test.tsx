/*
 * Drives the whole Feed through the store flag that opens it, with a fake backend, local records
 * and a recipe cache in app storage. Before each test the backend is installed, a user adopted and
 * two recipes cached; the test then adds its own records or cache, renders the screen and opens
 * it. The order matters for recipes, which are read at the mount, while goals are read at each
 * opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { installBackend } from '@/platform/backend';
import { createLocalRecords } from '@/platform/records/localRecords';
import { LocalSession } from '@/platform/records/localSession';
import { freshRecordTable } from '@/platform/records/testing/freshRecordTable';
import { drink, journal, meal } from '@/platform/records/recordFixtures';
import type { RecipeItem } from '@/services/recipeContent';
import { contentPullText } from '@/services/recipeContent';
import { appStorage, StorageKeys } from '@/store/appStorage';
import type { GlobalStore } from '@/store/GlobalStore';
import { postJson } from '@/platform/http';
import { fakeBackend } from '@/testing/fakeBackend';
import { renderWithStore } from '@/testing/renderWithStore';

import { FeedScreen } from './FeedScreen';

// The sheet's own animations do not run under this Jest set-up (its worklets reach into native
// modules), so the sheet kit's test stand-in draws the sheet's content; the browser tests drive
// the real sheet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

// Rejecting by default keeps these tests off the network; a test that wants an answer from the
// content service must supply its own.
jest.mock('@/platform/http', () => ({
  postJson: jest.fn(() => Promise.reject(new Error('no content service in these tests'))),
}));

/**
 * The title doubles as the id, and change is spread last, so a test can override any field.
 */
const recipe = (title: string, change: Partial<RecipeItem> = {}): RecipeItem => ({
  id: title,
  title,
  description: `${title}, the quick way.`,
  ingredients: ['oats', 'milk', 'honey'],
  tags: ['CARB', 'DAIRY'],
  steps: ['Stir.', 'Wait overnight.'],
  time: '',
  imageSrc: '',
  latest: false,
  ...change,
});

/**
 * Writes the time of the last pull together with the recipes, so the cache looks as if it was
 * filled just now.
 */
function cacheRecipes(recipes: RecipeItem[]) {
  appStorage.set(StorageKeys.lastContentPull, contentPullText(dayjs()));
  appStorage.setJSON(StorageKeys.contentData, recipes);
}

let store: GlobalStore;

async function renderFeed() {
  ({ store } = await renderWithStore(<FeedScreen />));
}

/**
 * The asynchronous act lets the effects and settled promises of the opening run before the test
 * goes on.
 */
async function openFeed() {
  await act(async () => store.setNotificationMenuOpen(true));
}

/**
 * The pattern fits both states of a goal and returns the label found, so a failed expectation
 * prints the actual state. It does not wait: first await a findBy query where the goals are still
 * being read.
 */
const goal = (label: string) =>
  screen.getByLabelText(new RegExp(`^${label} (not )?logged today$`)).props.accessibilityLabel;

let backend: ReturnType<typeof fakeBackend>;

beforeEach(async () => {
  backend = fakeBackend();
  const session = new LocalSession();
  // Functions from createLocalRecords replace those of the same name in the fake, and the rest of
  // the fake stays.
  backend.records = {
    ...backend.records,
    ...createLocalRecords(session, freshRecordTable()),
  } as typeof backend.records;
  installBackend(backend);
  await backend.records.adoptUser('ada');
  cacheRecipes([recipe('Overnight Oats', { latest: true }), recipe('Chickpea Salad')]);
});

describe('opening and closing', () => {
  test('shows nothing until the flag is set; the close button clears it on touch-down', async () => {
    await renderFeed();
    expect(screen.queryByText('Goals for Today')).toBeNull();
    await openFeed();
    expect(screen.getByText('Feed')).toBeTruthy();
    expect(screen.getByText('Goals for Today')).toBeTruthy();
    await fireEvent(screen.getByLabelText('Close Feed'), 'pressIn');
    expect(store.notificationMenuOpen).toBe(false);
    expect(screen.queryByText('Goals for Today')).toBeNull();
  });
});

describe("today's goals", () => {
  test('count records of today by the device clock, whatever day is selected', async () => {
    const today = dayjs().format('YYYY-MM-DD');
    const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
    // The meal and the journal sit on the last and the first second of today, so both ends of the
    // day must count.
    await backend.records.save(meal(`${today}T23:59:59`));
    await backend.records.save(journal(`${today}T00:00:00`, '{"a":"","b":"","c":""}'));
    await backend.records.save(drink(`${yesterday}T00:00:00`));
    await renderFeed();
    // Yesterday is the selected day and holds a drink, so Water would read as logged if the goals
    // followed the selection.
    await act(async () => store.setCurrentDayTitle(yesterday));
    await openFeed();
    // Waits for the asynchronous read; the two goals after it come from the same result and can be
    // checked at once.
    expect(await screen.findByLabelText('Meal logged today')).toBeTruthy();
    expect(goal('Journal')).toBe('Journal logged today');
    expect(goal('Water')).toBe('Water not logged today');
  });

  test('are read again at each opening, and keep the last result when a read fails', async () => {
    await renderFeed();
    await openFeed();
    expect(await screen.findByLabelText('Water not logged today')).toBeTruthy();
    await fireEvent(screen.getByLabelText('Close Feed'), 'pressIn');

    // Saved while the Feed is closed, so only a new read at the next opening can show it.
    await backend.records.save(drink(`${dayjs().format('YYYY-MM-DD')}T00:00:00`));
    await openFeed();
    expect(await screen.findByLabelText('Water logged today')).toBeTruthy();
    await act(async () => store.setNotificationMenuOpen(false));

    const query = jest.spyOn(backend.records, 'query').mockRejectedValue(new Error('store closed'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openFeed();
    // Proves that the failing read was really tried; otherwise the label kept below could simply
    // mean that nothing was read.
    expect(query).toHaveBeenCalled();
    expect(goal('Water')).toBe('Water logged today');
    // The console is shared by all tests in the file, so its silenced warn must be put back here.
    jest.restoreAllMocks();
  });
});

describe('recipes', () => {
  test('come from the cache once the Feed mounts, one card each', async () => {
    await renderFeed();
    await openFeed();
    expect(await screen.findByText('Overnight Oats')).toBeTruthy();
    expect(screen.getByText('Chickpea Salad')).toBeTruthy();
    // Two cards are drawn but only Overnight Oats is marked latest, hence one badge.
    expect(screen.getAllByText('New')).toHaveLength(1);
  });

  test('a card shows its recipe in the sheet; the list switch is kept from one recipe to the next', async () => {
    await renderFeed();
    await openFeed();
    await fireEvent.press(await screen.findByText('Overnight Oats'));
    expect(await screen.findByText('Overnight Oats Recipe')).toBeTruthy();
    expect(screen.getByText('Overnight Oats, the quick way.')).toBeTruthy();
    expect(screen.getByText('Carbs')).toBeTruthy();
    expect(screen.getByText('Dairy')).toBeTruthy();
    expect(screen.getByText('3 items')).toBeTruthy();
    expect(screen.getByText('honey')).toBeTruthy();

    await fireEvent.press(screen.getByText('Instructions'));
    expect(screen.getByText('2 steps')).toBeTruthy();
    expect(screen.getByText('2.  Wait overnight.')).toBeTruthy();
    expect(screen.queryByText('honey')).toBeNull();

    // The switch was left on Instructions, so the second recipe must open on its steps without
    // another press.
    await fireEvent.press(screen.getByText('Chickpea Salad'));
    expect(await screen.findByText('Chickpea Salad Recipe')).toBeTruthy();
    expect(screen.getByText('1.  Stir.')).toBeTruthy();
  });

  test('a cache with bare or mistyped entries still opens, and its cards open their sheets', async () => {
    // Written as raw JSON to get past the RecipeItem type. The sheet calls map on the tags, which
    // neither a missing value nor the string 'FAT' has, so entries must be put into shape before
    // they reach it.
    appStorage.set(
      StorageKeys.contentData,
      JSON.stringify([{ title: 'Bare cached' }, { ...recipe('Odd Stew'), imageSrc: 42, tags: 'FAT' }]),
    );
    await renderFeed();
    await openFeed();
    await fireEvent.press(await screen.findByText('Bare cached'));
    expect(await screen.findByText('Bare cached Recipe')).toBeTruthy();
    await fireEvent.press(screen.getByText('Odd Stew'));
    expect(await screen.findByText('Odd Stew Recipe')).toBeTruthy();
  });

  test('are loaded once when the Feed mounts, never at an opening', async () => {
    // Overwrites the pull time set by cacheRecipes, so that this mount asks the content service.
    appStorage.set(StorageKeys.lastContentPull, '');
    jest.mocked(postJson).mockResolvedValue({
      status: 200,
      ok: true,
      json: async () => ({ data: { recipeCollection: { items: [{ title: 'Lentil Soup' }] } } }),
    });
    await renderFeed();
    await openFeed();
    expect(await screen.findByText('Lentil Soup')).toBeTruthy();
    await act(async () => store.setNotificationMenuOpen(false));
    await openFeed();
    expect(screen.getByText('Lentil Soup')).toBeTruthy();
    // The count is taken after two openings, so a load tied to opening would make it 2.
    expect(postJson).toHaveBeenCalledTimes(1);
  });
});
