/*
 * Tests the Settings sheet as a user meets it: buttons are found by their names and pressed, then
 * the fakes and the store are checked. The setup before the tests installs a fresh fake backend
 * whose sign-out methods write their names into `calls`, so a test can compare the order of steps
 * across services. `openSheet` draws the sheet with a filled store and an optional analytics
 * client. Timers are fake, so the wait for uploads passes without real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installBackend } from '@/platform/backend';
import { imagePicker } from '@/platform/imagePicker';
import { showSystemAlert, type SystemAlertButton } from '@/platform/systemAlert';
import { uploadWaitMs } from '@/services/session/signOutOfDevice';
import { AnalyticsHost } from '@/testing/AnalyticsHost';
import { fakeBackend, testUser, type FakeBackend } from '@/testing/fakeBackend';
import { recordingAnalytics } from '@/testing/recordingAnalytics';
import { renderWithStore } from '@/testing/renderWithStore';
import type { AnalyticsClient } from '@/platform/analytics/Analytics';

import { SettingsSheet } from './SettingsSheet';

// The system alert and the picker's file cache are the faked edge of the machine.
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Jest lifts these mock calls above the imports, so the sheet and this test receive the same
// mocked functions.
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { removeTemporaryFiles: jest.fn() } }));

const systemAlert = showSystemAlert as jest.Mock;
const removeTemporaryFiles = imagePicker.removeTemporaryFiles as jest.Mock;

let backend: FakeBackend;
let log: jest.SpyInstance;
/**
 * Names of the service methods in the order they were called, across the records and the user
 * pool.
 */
let calls: string[];

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the calls recorded on the module-level mocks, which outlive a test. Without it,
  // `systemAlert.mock.calls[0]` could be an alert from an earlier test.
  jest.clearAllMocks();
  // Keeps the log output out of the test run and records it, so tests can check which errors were
  // logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = fakeBackend({ user: testUser });
  calls = [];
  // Wraps the fake's methods rather than replacing them: the name is noted, then the fake's own
  // behaviour runs with the same arguments.
  for (const [service, methods] of [
    [backend.records, ['clear', 'adoptUser', 'start']],
    [backend.userPool, ['signOut']],
  ] as const) {
    for (const method of methods) {
      const mock = (service as unknown as Record<string, jest.Mock>)[method];
      // Must be read before the new implementation is set; reading it inside the wrapper would
      // return the wrapper itself and recurse without end.
      const original = mock.getMockImplementation()!;
      mock.mockImplementation((...args: unknown[]) => {
        calls.push(method);
        return original(...args);
      });
    }
  }
  installBackend(backend);
});

// Gives the real clock back, so fake time does not leak out of a test.
afterEach(() => jest.useRealTimers());

async function openSheet({
  client,
  expose,
}: { client?: AnalyticsClient; expose?: (set: (c: AnalyticsClient) => void) => void } = {}) {
  // Stays a bare mock, so `showSettings` remains true and the sheet stays drawn even after it asks
  // to close.
  const setShowSettings = jest.fn();
  const updateAuthState = jest.fn();
  const view = await renderWithStore(
    <AnalyticsHost initial={client} expose={expose}>
      <SettingsSheet showSettings setShowSettings={setShowSettings} updateAuthState={updateAuthState} />
    </AnalyticsHost>,
  );
  // Values that differ from the signed-out ones, '' and false, so a test can tell a store that was
  // reset from one that was kept.
  view.store.setName('Ada');
  view.store.setJournalFilledToday(true);
  return { ...view, setShowSettings, updateAuthState };
}

const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

describe('the tracking button', () => {
  test('without a client a press changes the label and the choice holds; a client that comes later is told the next flip', async () => {
    // Replaced by the host's setter when `expose` runs, which lets the test supply a client after
    // the sheet is drawn.
    let makeReady: (client: AnalyticsClient) => void = () => undefined;
    await openSheet({ expose: (set) => (makeReady = set) });
    expect(isDisabled('Opt out of tracking')).toBe(false);
    await fireEvent.press(button('Opt out of tracking'));
    expect(button('Allow anonymous tracking')).toBeTruthy();

    const client = recordingAnalytics();
    // If the late client were asked, this answer would turn the label back to "Opt out of
    // tracking". The hook asks just the client of its first drawing, so the earlier flip stands.
    client.hasOptedOutTracking.mockResolvedValue(false);
    await act(async () => makeReady(client));
    expect(button('Allow anonymous tracking')).toBeTruthy();
    expect(client.hasOptedOutTracking).not.toHaveBeenCalled();
    // The flip goes to the client present now, though that client was not asked for its answer.
    await fireEvent.press(button('Allow anonymous tracking'));
    expect(client.optInTracking).toHaveBeenCalledTimes(1);
    expect(client.optOutTracking).not.toHaveBeenCalled();
    expect(button('Opt out of tracking')).toBeTruthy();
  });

  test('a press before the client has answered holds against the late answer', async () => {
    const client = recordingAnalytics();
    let answer: (optedOut: boolean) => void = () => undefined;
    // Keeps the answer open until the test calls `answer`, so the press is certain to come first.
    client.hasOptedOutTracking.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    await openSheet({ client });
    await fireEvent.press(button('Opt out of tracking'));
    expect(client.optOutTracking).toHaveBeenCalledTimes(1);
    // An answer of false would undo the opt-out on screen if the hook did not remember that the
    // user had flipped it.
    await act(async () => answer(false));
    expect(button('Allow anonymous tracking')).toBeTruthy();
  });

  test('a user who opted out earlier is offered to allow tracking, and a press opts in', async () => {
    const client = recordingAnalytics();
    client.hasOptedOutTracking.mockResolvedValue(true);
    await openSheet({ client });
    // `findByRole` waits for the label, because the client's answer arrives through a promise
    // after the first drawing.
    await fireEvent.press(await screen.findByRole('button', { name: 'Allow anonymous tracking' }));
    expect(client.optInTracking).toHaveBeenCalledTimes(1);
    expect(client.optOutTracking).not.toHaveBeenCalled();
    expect(button('Opt out of tracking')).toBeTruthy();
  });

  test('a client that cannot answer leaves the choice at not opted out, and a press opts out', async () => {
    const client = recordingAnalytics();
    client.hasOptedOutTracking.mockRejectedValue(new Error('storage unavailable'));
    await openSheet({ client });
    // Lets the rejected promise settle before the press, so the test covers a failure that has
    // already been handled.
    await act(async () => undefined);
    await fireEvent.press(button('Opt out of tracking'));
    expect(client.optOutTracking).toHaveBeenCalledTimes(1);
    expect(button('Allow anonymous tracking')).toBeTruthy();
  });
});

describe('signing out', () => {
  test('clears the records, signs out of the pool, then resets the session and leaves', async () => {
    const client = recordingAnalytics();
    // Puts the analytics reset in the same list as the backend calls, which makes its place after
    // the pool sign-out testable.
    client.reset.mockImplementation(() => calls.push('reset'));
    const { store, updateAuthState } = await openSheet({ client });

    await fireEvent.press(button('Sign Out'));

    // The order matters: the session is reset last, so a failure in either earlier step leaves the
    // name and the journal flag in place.
    expect(calls).toEqual(['clear', 'signOut', 'reset']);
    expect(store.name).toBe('');
    expect(store.journalFilledToday).toBe(false);
    expect(updateAuthState).toHaveBeenCalledWith('loggedOut');
    expect(systemAlert).not.toHaveBeenCalled();
  });

  test('a failed pool sign-out starts the store again and keeps the user signed in, with a red banner', async () => {
    const failure = new Error('Network error');
    // Replaces the recording wrapper for one call, so it has to note its own name. The next
    // sign-out uses the wrapper again and succeeds.
    backend.userPool.signOut.mockImplementationOnce(async () => {
      calls.push('signOut');
      throw failure;
    });
    const { store, updateAuthState } = await openSheet({ client: recordingAnalytics() });

    await fireEvent.press(button('Sign Out'));

    // After the pool refuses, the already cleared records are given their user back and started,
    // in that order.
    expect(calls).toEqual(['clear', 'signOut', 'adoptUser', 'start']);
    expect(backend.records.adoptUser).toHaveBeenCalledWith(testUser.userId);
    expect(store.name).toBe('Ada');
    expect(store.journalFilledToday).toBe(true);
    expect(updateAuthState).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('error signing out: ', failure);
    expect(screen.getByText('Signing out failed. Try again.')).toBeTruthy();
    expect(screen.queryByTestId(/^spinner/)).toBeNull();

    // A second press gets through only if the failure released the running flag and enabled the
    // button again.
    await fireEvent.press(button('Sign Out'));
    expect(updateAuthState).toHaveBeenCalledWith('loggedOut');
  });

  test('a failed clear of the store starts it again and never reaches the pool', async () => {
    // Fails at the first step, so 'signOut' must be absent from `calls` while the records are
    // still started again.
    backend.records.clear.mockImplementationOnce(async () => {
      calls.push('clear');
      throw new Error('IndexedDB is busy');
    });
    const { store, updateAuthState } = await openSheet();
    await fireEvent.press(button('Sign Out'));
    expect(calls).toEqual(['clear', 'adoptUser', 'start']);
    expect(store.name).toBe('Ada');
    expect(updateAuthState).not.toHaveBeenCalled();
    expect(screen.getByText('Signing out failed. Try again.')).toBeTruthy();
  });

  test('a session the user pool no longer knows is signed out all the same', async () => {
    // Failing to learn the current user must not block the sign-out, or someone with an expired
    // session could not leave.
    backend.userPool.currentUser.mockRejectedValue(new Error('The session has expired'));
    const { updateAuthState } = await openSheet();
    await fireEvent.press(button('Sign Out'));
    expect(calls).toEqual(['clear', 'signOut']);
    expect(updateAuthState).toHaveBeenCalledWith('loggedOut');
  });

  test('a quick second press while signing out does nothing', async () => {
    // Becomes the resolver of the pending clear once the first press has reached it, holding the
    // sign-out midway.
    let finish: () => void = () => undefined;
    backend.records.clear.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const { updateAuthState } = await openSheet();
    await fireEvent.press(button('Sign Out'));
    await fireEvent.press(button('Sign Out'));
    expect(screen.getByTestId(/^spinner/)).toBeTruthy();
    // Lets the held sign-out finish; the counts below would be 2 if the second press had started
    // another run.
    await act(async () => finish());

    expect(backend.records.clear).toHaveBeenCalledTimes(1);
    expect(backend.userPool.signOut).toHaveBeenCalledTimes(1);
    expect(updateAuthState).toHaveBeenCalledTimes(1);
  });
});

describe('signing out with entries still uploading', () => {
  const answerAlert = (text: string) => {
    // The third argument of the alert is its button list. Calling `onPress` stands for the user's
    // tap and settles the promise the sign-out is waiting for.
    const buttons = systemAlert.mock.calls[0][2] as SystemAlertButton[];
    return act(async () => buttons.find((each) => each.text === text)!.onPress!());
  };

  test('waits for the uploads, showing the spinner, and signs out once they are sent', async () => {
    // Read afresh at every check through the closure, so setting it to false later acts like the
    // uploads finishing.
    let pending = true;
    backend.records.hasPendingChanges.mockImplementation(() => pending);
    const { updateAuthState } = await openSheet();

    await fireEvent.press(button('Sign Out'));
    // The async variant also runs promise callbacks between timers, which a wait built from both
    // needs in order to move on.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId(/^spinner/)).toBeTruthy();
    expect(backend.records.clear).not.toHaveBeenCalled();

    pending = false;
    // The finished uploads must be noticed within this half second, and without any alert.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(systemAlert).not.toHaveBeenCalled();
    expect(updateAuthState).toHaveBeenCalledWith('loggedOut');
  });

  test.each([
    { answer: 'Cancel', signedOut: false },
    { answer: 'Sign Out', signedOut: true },
  ])('after about 10 s the alert asks; "$answer" signs out: $signedOut', async ({ answer, signedOut }) => {
    // Uploads that stay pending, so the wait runs to its limit.
    backend.records.hasPendingChanges.mockReturnValue(true);
    const { updateAuthState, store } = await openSheet();

    await fireEvent.press(button('Sign Out'));
    // Brackets the limit: half a second before it there is no alert, and 1000 ms later, half a
    // second past it, there is exactly one.
    await act(() => jest.advanceTimersByTimeAsync(uploadWaitMs - 500));
    expect(systemAlert).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(systemAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = systemAlert.mock.calls[0] as [string, string, SystemAlertButton[]];
    expect(title).toBe('Sign Out');
    expect(message).toMatch(/not been uploaded.*lost/);
    expect(buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Sign Out', style: 'destructive' },
    ]);

    await answerAlert(answer);
    // Signing out leaves the sheet to go with the signed-in views; a cancel gives the sheet back.
    await waitFor(() =>
      signedOut
        ? expect(updateAuthState).toHaveBeenCalledWith('loggedOut')
        : expect(screen.queryByTestId(/^spinner/)).toBeNull(),
    );

    // The records are cleared after the user agrees, so a cancel must leave them untouched as well
    // as the store.
    expect(backend.records.clear).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    expect(updateAuthState).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    expect(store.name).toBe(signedOut ? '' : 'Ada');
  });
});

describe('Clear Image Cache', () => {
  // `removal` is a function so that the rejected promise is created when the test settles it, with
  // a handler attached, not while the table is built.
  test.each([
    { outcome: 'succeeds', removal: () => Promise.resolve(), logged: false },
    { outcome: 'fails', removal: () => Promise.reject(new Error('disk busy')), logged: true },
  ])('shows the spinner until the removal $outcome', async ({ removal, logged }) => {
    let settle: () => void = () => undefined;
    // Holds the removal open until `settle` runs, then passes on its success or failure; in
    // between the spinner can be seen.
    removeTemporaryFiles.mockImplementation(
      () => new Promise<void>((resolve, reject) => (settle = () => removal().then(resolve, reject))),
    );
    await openSheet();

    await fireEvent.press(button('Clear Image Cache'));
    // This button is not disabled while it works, so the sheet's own running flag has to stop the
    // second press.
    await fireEvent.press(button('Clear Image Cache'));
    expect(screen.getByTestId(/^spinner/)).toBeTruthy();
    await act(async () => settle());

    expect(removeTemporaryFiles).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(/^spinner/)).toBeNull();
    // Checks the first argument of the logged calls: the message must be present after a failure
    // and absent after a success.
    expect(log.mock.calls.some(([text]) => text === 'error clearing the image cache')).toBe(logged);
  });
});

test('the close button closes the sheet at touch-down', async () => {
  const { setShowSettings } = await openSheet();
  // Sends the start of a touch and no full press, so the test fails if closing waits for the
  // finger to lift.
  await fireEvent(button('Close Settings'), 'pressIn');
  expect(setShowSettings).toHaveBeenCalledWith(false);
});
