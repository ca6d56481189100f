/*
 * Puts a failing or answering fetch in place, installs the wrapper over it and checks what the
 * caller gets. Network failures of the API's address must come out as a new error, while other
 * addresses, cancelled requests and answers pass through as they were.
 */
import { retryNetworkFailuresOf } from './retriedNetworkFailures';

const api = 'https://api.example.com/graphql';
const realFetch = globalThis.fetch;

afterEach(() => {
  globalThis.fetch = realFetch;
});

/** Installs the wrapper over a fetch that fails with `failure` (or answers when there is none). */
function fetchFailingWith(failure: unknown): typeof fetch {
  globalThis.fetch = jest.fn(() => (failure ? Promise.reject(failure) : Promise.resolve(new Response('{}'))));
  retryNetworkFailuresOf(api);
  return globalThis.fetch;
}

const networkFailure = new TypeError('Failed to fetch');
const abort = new DOMException('The operation was aborted.', 'AbortError');

describe('retryNetworkFailuresOf', () => {
  test.each([
    ['a request to the API that fails on the network', api, networkFailure, true],
    ['the same, with the API address given as a URL', new URL(api), networkFailure, true],
    ['the same, as a request', new Request(api, { method: 'POST' }), networkFailure, true],
    ['another address that fails on the network', 'https://pool.example.com/', networkFailure, false],
    ['a relative address that fails on the network', '/assets/font.ttf', networkFailure, false],
    ['a request to the API that was cancelled', api, abort, false],
  ])('%s', async (_, input, failure, retried) => {
    const error = (await fetchFailingWith(failure)(input).catch((caught: unknown) => caught)) as Error;
    expect(error).toEqual(retried ? new Error('Network Error') : failure);
    // `toEqual` compares errors by content, so this also checks identity: the failure is either
    // the very same object or kept as the new error's cause.
    expect(error === failure || error.cause === failure).toBe(true);
  });

  test('answers pass through', async () => {
    expect((await fetchFailingWith(undefined)(api)).status).toBe(200);
  });
});
