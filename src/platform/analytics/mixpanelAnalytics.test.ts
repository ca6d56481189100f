/*
 * Checks the set-up against a mocked client class: the constructor's arguments, the wait for
 * `init`, a failure passed on and the opt-out value handed over. Tests that need an instance queue
 * one with `mockImplementationOnce`. They share one key-value map, which stays empty until the
 * last test writes to it.
 */
import { Mixpanel } from 'mixpanel-react-native';

import { keyValueStoreOn } from '@/platform/keyValue';

import { createMixpanelSetup } from './mixpanelAnalytics';

// The analytics service is out of reach here: the client class stands in at the library's edge.
jest.mock('mixpanel-react-native', () => ({ Mixpanel: jest.fn() }));

const MixpanelMock = Mixpanel as unknown as jest.Mock;
const token = '0123456789abcdef0123456789abcdef';

const values = new Map<string, string | boolean>();
const setupMixpanel = createMixpanelSetup(
  keyValueStoreOn({
    getString: (key) => values.get(key) as string | undefined,
    getBoolean: (key) => values.get(key) as boolean | undefined,
    contains: (key) => values.has(key),
    set: (key, value) => void values.set(key, value as string | boolean),
  }),
);

test('sets the client up in JavaScript mode without automatic events, and resolves only once it is ready', async () => {
  // Receives the resolver of the pending `init`, so the test decides when the client is ready.
  let ready: () => void = () => undefined;
  const init = jest.fn(() => new Promise<void>((resolve) => (ready = resolve)));
  MixpanelMock.mockImplementationOnce(() => ({ init }));

  let settled = false;
  const setup = setupMixpanel(token).then(() => (settled = true));
  await Promise.resolve();
  expect(MixpanelMock).toHaveBeenCalledWith(token, false, false);
  // `init` is still pending here, so the set-up must be too.
  expect(settled).toBe(false);

  ready();
  await setup;
  expect(settled).toBe(true);
});

test('a failed set-up rejects, so the app goes on without a client', async () => {
  MixpanelMock.mockImplementationOnce(() => ({ init: jest.fn().mockRejectedValue(new Error('offline')) }));
  await expect(setupMixpanel(token)).rejects.toThrow('offline');
});

test('without a project token there is no client and no set-up', async () => {
  // Drops the calls made by earlier tests, which would otherwise count against the last check.
  MixpanelMock.mockClear();
  await expect(setupMixpanel('')).resolves.toBeUndefined();
  expect(MixpanelMock).not.toHaveBeenCalled();
});

test('a stored choice that is not exactly the opted-in value starts the client opted out', async () => {
  // The text "1" is present but not exactly `false`, so `storedOptOut` gives true and `init`
  // receives it.
  values.set('analyticsOptedOut', '1');
  const init = jest.fn().mockResolvedValue(undefined);
  MixpanelMock.mockImplementationOnce(() => ({ init }));
  await setupMixpanel(token);
  expect(init).toHaveBeenCalledWith(true);
});
