/**
 * The message by which the record store's outbox knows a failure of the network, which it retries
 * until the change is sent. The cloud client reports a request that never reached the API with
 * another message, and the store then drops the change from its outbox for good; so requests to
 * the API that fail on the network fail with this message.
 */
const storeRetriedMessage = 'Network Error';

const addressOf = (input: Parameters<typeof fetch>[0]) =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

/** Makes the API's network failures (a `TypeError` from `fetch`) ones the record store retries. */
export function retryNetworkFailuresOf(apiEndpoint: string): void {
  if (!apiEndpoint) return;
  const api = [apiEndpoint, new URL(apiEndpoint).href];
  const sent = globalThis.fetch;
  globalThis.fetch = (input, init) =>
    sent(input, init).catch((error: unknown) => {
      if (error instanceof TypeError && api.includes(addressOf(input))) {
        throw new Error(storeRetriedMessage, { cause: error });
      }
      throw error;
    });
}
