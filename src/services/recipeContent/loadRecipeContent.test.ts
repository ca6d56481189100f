/*
 * Each test puts a cache into the real `appStorage`, sets a fake clock and an answer for the
 * mocked `postJson`, then calls `loadRecipeContent` and compares three things: the list shown, the
 * stored keys and the number of requests. The fetch, the conversion and the cache code run
 * unmocked, so the tests cover how they work together. Both keys and the clock are set anew before
 * each test, because the storage is shared by the tests.
 */
import { postJson } from '@/platform/http';
import { appStorage, StorageKeys } from '@/store/appStorage';

import { loadRecipeContent } from './loadRecipeContent';
import type { RecipeItem } from './RecipeItem';

jest.mock('@/platform/http', () => ({ postJson: jest.fn() }));

const post = jest.mocked(postJson);

/**
 * Builds a response body with one complete item for each title. The lists come wrapped in objects,
 * as `list` for ingredients and steps and as `tags` for tags, so a load also goes through their
 * conversion.
 */
const collection = (...titles: string[]) => ({
  data: {
    recipeCollection: {
      items: titles.map((title) => ({
        title,
        description: `${title}, quickly.`,
        image: { url: `https://images.example/${title}.jpg` },
        ingredients: { list: ['salt'] },
        steps: { list: ['Cook.'] },
        tags: { tags: ['FAT'] },
        time: '5 min',
        latest: false,
      })),
    },
  },
});

function serviceAnswers(body: unknown) {
  post.mockResolvedValue({ status: 200, ok: true, json: async () => body });
}

/** The service takes the request and never ends its answer, as a fetch does until it is aborted. */
function serviceHangs(stage: 'headers' | 'body') {
  // The promise settles only through the abort event, so without the fetch's own timer a load
  // would wait forever.
  const untilAborted = (signal?: AbortSignal) =>
    new Promise<never>((_, reject) =>
      signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
    );
  // With "headers" `postJson` itself stays pending; with "body" it gives a 200 response whose
  // `json()` stays pending. The time limit has to cover both waits.
  post.mockImplementation(async (_url, _headers, _body, signal) =>
    stage === 'headers' ? untilAborted(signal) : { status: 200, ok: true, json: () => untilAborted(signal) },
  );
}

function serviceDown() {
  post.mockRejectedValue(new TypeError('Network request failed'));
}

/**
 * Has every field filled in, so that reading it back from the cache leaves it unchanged and the
 * tests can compare whole objects.
 */
const cachedSoup: RecipeItem = {
  id: 'cached-1',
  title: 'Cached soup',
  description: '',
  ingredients: [],
  tags: [],
  steps: [],
  time: '',
  imageSrc: '',
  latest: false,
};

const monday = new Date('2026-06-01T10:00:00Z');
const mondayText = 'Mon, 01 Jun 2026 10:00:00 GMT';

/**
 * Writes raw texts instead of going through `storeRecipes`, so that a test can also store a broken
 * list or an unreadable time.
 */
function cache(pulledAt: string, contentData: string) {
  appStorage.set(StorageKeys.lastContentPull, pulledAt);
  appStorage.set(StorageKeys.contentData, contentData);
}

const titles = (recipes: RecipeItem[]) => recipes.map((recipe) => recipe.title);

beforeEach(() => {
  post.mockReset();
  // Fixes what `dayjs()` returns and holds back the 15 s timer until a test moves the time itself.
  jest.useFakeTimers({ now: monday });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  cache('', '');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a first start fetches, stores the list and the fetch time, and shows the list', async () => {
  serviceAnswers(collection('Soup', 'Stew'));
  const recipes = await loadRecipeContent();
  expect(titles(recipes)).toEqual(['Soup', 'Stew']);
  // The list returned must equal the stored one, so the next start from the cache shows the same
  // recipes.
  expect(JSON.parse(appStorage.getString(StorageKeys.contentData) ?? '')).toEqual(recipes);
  expect(appStorage.getString(StorageKeys.lastContentPull)).toBe(mondayText);
});

test('a fresh cache is shown as stored, without a request', async () => {
  cache(mondayText, JSON.stringify([cachedSoup]));
  // One second short of four days: the difference is cut to 3 whole days, and 3 > 3 is false, so
  // the cache is still fresh.
  jest.setSystemTime(new Date('2026-06-05T09:59:59Z'));
  expect(await loadRecipeContent()).toEqual([cachedSoup]);
  expect(post).not.toHaveBeenCalled();
});

test('a stale cache is replaced whole by the new fetch', async () => {
  cache(mondayText, JSON.stringify([cachedSoup]));
  // Exactly four days after the fetch: 4 > 3, so this is the first second at which the cache is
  // stale.
  jest.setSystemTime(new Date('2026-06-05T10:00:00Z'));
  serviceAnswers(collection('Stew'));
  expect(titles(await loadRecipeContent())).toEqual(['Stew']);
  expect(titles(JSON.parse(appStorage.getString(StorageKeys.contentData) ?? ''))).toEqual(['Stew']);
  expect(appStorage.getString(StorageKeys.lastContentPull)).toBe('Fri, 05 Jun 2026 10:00:00 GMT');
});

// The first five rows have a fresh fetch time, so only the list can cause the request; the last
// has a good list, so only the time can.
test.each([
  ['the list is absent', mondayText, ''],
  ['the list is not JSON', mondayText, '[{"title"'],
  ['the list is null', mondayText, 'null'],
  ['the list is not a list', mondayText, '{"title": "Soup"}'],
  ['the list holds something other than recipes', mondayText, '[{"title": "Bare cached"}, 3]'],
  ['the fetch time cannot be read', 'last Monday', JSON.stringify([cachedSoup])],
])('a fetch is made when %s', async (_, pulledAt, contentData) => {
  cache(pulledAt, contentData);
  serviceAnswers(collection('Stew'));
  expect(titles(await loadRecipeContent())).toEqual(['Stew']);
  expect(post).toHaveBeenCalledTimes(1);
  expect(appStorage.getString(StorageKeys.lastContentPull)).toBe(mondayText);
});

describe('a failed fetch', () => {
  test.each([
    ['the service cannot be reached', serviceDown],
    ['the answer has no collection', () => serviceAnswers({ errors: [{ message: 'Invalid token' }] })],
  ])('when %s shows the stale cache and keeps both keys', async (_, fail) => {
    // The answer without a collection carries `errors`, which are logged before the load fails.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const stored = JSON.stringify([cachedSoup]);
    cache(mondayText, stored);
    // Eight days after the stored fetch, so the cache is stale and a request is tried.
    jest.setSystemTime(new Date('2026-06-09T10:00:00Z'));
    fail();
    expect(await loadRecipeContent()).toEqual([cachedSoup]);
    // Compares the raw text, so even writing an equal list back in another form would fail.
    expect(appStorage.getString(StorageKeys.contentData)).toBe(stored);
    expect(appStorage.getString(StorageKeys.lastContentPull)).toBe(mondayText);
  });

  test.each(['headers', 'body'] as const)(
    'when the service never sends its %s, is given up after 15 s and shows the stale cache',
    async (stage) => {
      cache(mondayText, JSON.stringify([cachedSoup]));
      jest.setSystemTime(new Date('2026-06-09T10:00:00Z'));
      serviceHangs(stage);
      const shown = jest.fn();
      // Not awaited, because the load cannot end until the test moves the clock below.
      void loadRecipeContent().then(shown);
      // The asynchronous form also lets pending promises run, so the request is under way and its
      // timer set before the time passes. 14,900 ms and then 100 ms reach the limit of 15,000 ms
      // exactly.
      await jest.advanceTimersByTimeAsync(14_900);
      expect(shown).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(100);
      expect(shown).toHaveBeenCalledWith([cachedSoup]);
      expect(console.warn).toHaveBeenCalledWith(
        'The recipes could not be fetched:',
        'The content service did not answer within 15 s',
      );
      expect(appStorage.getString(StorageKeys.lastContentPull)).toBe(mondayText);
    },
  );

  test('without a cache shows nothing, stores nothing, and the next load tries again', async () => {
    serviceDown();
    expect(await loadRecipeContent()).toEqual([]);
    // The fetch time stays as it was, which is what makes the next load ask again.
    expect(appStorage.getString(StorageKeys.lastContentPull)).toBe('');
    serviceAnswers(collection('Soup'));
    expect(titles(await loadRecipeContent())).toEqual(['Soup']);
  });
});

test('a build without a content service shows no recipes, asks nothing and says why in the log', async () => {
  // The configuration is read when the modules load, so they must be loaded afresh after
  // `@/config` is replaced. `doMock` is not lifted to the top of the file, so it affects only what
  // is required after it.
  jest.resetModules();
  jest.doMock('@/config', () => ({ ContentConfig: undefined }));
  const { loadRecipeContent: loadWithoutService } = jest.requireActual('./loadRecipeContent');
  // After the module reset the freshly loaded code has its own `postJson` mock, not the `post` of
  // the other tests.
  const http = jest.requireMock('@/platform/http');
  expect(await loadWithoutService()).toEqual([]);
  expect(http.postJson).not.toHaveBeenCalled();
  expect(console.warn).toHaveBeenCalledWith(
    'The recipes could not be fetched:',
    'This build has no content service configured',
  );
  jest.dontMock('@/config');
});

test('an empty collection is stored as "[]" and stays until it is stale', async () => {
  serviceAnswers(collection());
  expect(await loadRecipeContent()).toEqual([]);
  expect(appStorage.getString(StorageKeys.contentData)).toBe('[]');
  // An empty array is truthy, so it counts as a cached list and the second load makes no request.
  expect(await loadRecipeContent()).toEqual([]);
  expect(post).toHaveBeenCalledTimes(1);
});

// Fails one of the two writes of `storeRecipes` at a time. If the list cannot be written, the time
// is not reached; if the time fails, the new list is stored without one. Both leave the cache
// stale.
test.each([
  ['the list', 'setJSON'],
  ['the fetch time', 'set'],
] as const)(
  'a device that cannot store %s shows the fetched list, never marks it fresh and fetches again next time',
  async (_what, write) => {
    cache('', JSON.stringify([cachedSoup]));
    serviceAnswers(collection('Stew'));
    const full = jest.spyOn(appStorage, write).mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    expect(titles(await loadRecipeContent())).toEqual(['Stew']);
    expect(console.warn).toHaveBeenCalledWith(
      'The fetched recipes could not be stored on the device:',
      'QuotaExceededError',
    );
    // Storage works again from here, so the second load runs as on a device with space.
    full.mockRestore();
    expect(appStorage.getString(StorageKeys.lastContentPull)).toBe('');

    serviceAnswers(collection('Stew', 'Salad'));
    expect(titles(await loadRecipeContent())).toEqual(['Stew', 'Salad']);
  },
);
