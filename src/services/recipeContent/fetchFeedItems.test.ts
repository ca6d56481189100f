/*
 * The tests run the content request and the reading of its answer against a mocked `postJson`, so
 * nothing leaves the machine. `fetchFeedItems` is driven as a whole where the request or the
 * promise matters, while `collectionItems` gets bodies directly to check which shapes it accepts.
 * The mock is reset before each test, so a test that fetches sets its own answer first.
 */
import { postJson, type HttpResponse } from '@/platform/http';

import { contentRequest, recipeCollectionQuery } from './contentRequest';
import { collectionItems, ContentResponseError, fetchFeedItems } from './fetchFeedItems';

// Jest lifts this call above the imports, so `fetchFeedItems` gets the same mock function that the
// tests configure.
jest.mock('@/platform/http', () => ({ postJson: jest.fn() }));

const post = jest.mocked(postJson);
const settings = { host: 'https://content.example', spaceId: 'abc123def456', token: 'secret-token' };

function answer(body: unknown, status = 200): HttpResponse {
  return { status, ok: status < 300, json: async () => body };
}

beforeEach(() => {
  // A reset drops the prepared answer as well as the recorded calls, so no test can pass on the
  // answer of the one before.
  post.mockReset();
  // Keeps the expected error output quiet and gives the test of partial errors a spy to look at.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the request', () => {
  test('is one POST to the space with a JSON body and the bearer token', async () => {
    post.mockResolvedValue(answer({ data: { recipeCollection: { items: [] } } }));
    await fetchFeedItems(settings);
    expect(post).toHaveBeenCalledTimes(1);
    // The abort signal is created inside each fetch, so only its type can be compared.
    expect(post).toHaveBeenCalledWith(
      'https://content.example/content/v1/spaces/abc123def456/',
      { 'Content-Type': 'application/json', Authorization: 'Bearer secret-token' },
      { query: recipeCollectionQuery },
      expect.any(AbortSignal),
    );
  });

  test('a host given with a closing slash makes no double slash', () => {
    expect(contentRequest({ ...settings, host: 'https://content.example/' }).url).toBe(
      'https://content.example/content/v1/spaces/abc123def456/',
    );
  });

  test('selects the fields in order, one name a line, indented two blanks a level', () => {
    // The template text begins and ends with a line break, so the split gives an empty first and
    // last element, which the loop leaves out.
    const lines = recipeCollectionQuery.split('\n');
    expect(lines[0]).toBe('');
    expect(lines.at(-1)).toBe('');
    let depth = 0;
    const names: string[] = [];
    for (const line of lines.slice(1, -1)) {
      // A closing brace belongs to the outer level, so the depth falls before the indent is
      // checked; an opening brace raises it only afterwards. `recipeCollection {` is thus checked
      // at depth 1 and `items {` at depth 2.
      if (line.trim() === '}') depth -= 1;
      expect(line).toBe('  '.repeat(depth) + line.trim());
      if (line.endsWith('{')) depth += 1;
      if (/^\w/.test(line.trim())) names.push(line.trim().split(' ')[0]);
    }
    expect(depth).toBe(0);
    expect(lines[1]).toBe('{');
    expect(names).toEqual([
      'recipeCollection',
      'items',
      'title',
      'description',
      'image',
      'url',
      'ingredients',
      'steps',
      'tags',
      'time',
      'latest',
    ]);
  });
});

describe('the response', () => {
  test('items are read whatever the HTTP status', async () => {
    post.mockResolvedValue(answer({ data: { recipeCollection: { items: [{ title: 'Soup' }] } } }, 500));
    await expect(fetchFeedItems(settings)).resolves.toEqual([{ title: 'Soup' }]);
  });

  test.each([
    ['items absent', {}],
    ['items null', { items: null }],
  ])('%s gives an empty list', (_, collection) => {
    expect(collectionItems({ data: { recipeCollection: collection } })).toEqual([]);
  });

  test('errors beside the data are logged and the data is used', () => {
    const items = collectionItems({
      data: { recipeCollection: { items: [{ title: 'Soup' }] } },
      errors: [{ message: 'partial' }],
    });
    expect(items).toEqual([{ title: 'Soup' }]);
    expect(console.error).toHaveBeenCalledWith('The content service reported errors:', [{ message: 'partial' }]);
  });

  // The text and null fail the first object check, the next four have no usable collection, and
  // the text "Soup" passes the null check on `items` but is not an array.
  test.each([
    ['not an object', 'Unauthorized'],
    ['null', null],
    ['without data', { errors: [{ message: 'The token is invalid' }] }],
    ['with null data', { data: null }],
    ['without the collection', { data: {} }],
    ['with a null collection', { data: { recipeCollection: null } }],
    ['with items that are not a list', { data: { recipeCollection: { items: 'Soup' } } }],
  ])('a body %s fails', (_, body) => {
    expect(() => collectionItems(body)).toThrow(ContentResponseError);
  });

  // Neither failure comes from the timeout, so the original error is passed on and its class is
  // not checked. The replies are functions so that a rejected promise exists only once the fetch
  // asks for it.
  test.each([
    ['the request cannot be made', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'the body is not JSON',
      () =>
        Promise.resolve({ status: 502, ok: false, json: () => Promise.reject(new SyntaxError('Unexpected token <')) }),
    ],
  ])('the fetch fails when %s', async (_, reply) => {
    post.mockImplementation(reply);
    await expect(fetchFeedItems(settings)).rejects.toThrow();
  });
});
