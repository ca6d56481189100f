/*
 * Drives the password sheet through its labels and buttons against a fake backend, and checks what
 * reaches the user pool, the banners and the console. Each test gets a new backend, installed
 * before the sheet is rendered, because the sheet looks up the pool when a change is submitted.
 * Fake timers let the tests run out a banner's display time at once, and the console spy collects
 * the log output that must not contain a typed password.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installBackend } from '@/platform/backend';
import { UserPoolError } from '@/platform/userPool/UserPool';
import { fakeBackend, testUser, type FakeBackend } from '@/testing/fakeBackend';
import { phoneMetrics } from '@/testing/phoneMetrics';

import { ChangePasswordSheet } from './ChangePasswordSheet';

/**
 * Kept at file level so that tests can script the pool's answers and read its calls; a test that
 * installs another backend must assign it here too.
 */
let backend: FakeBackend;
let log: jest.SpyInstance;

// The timers are faked before any sheet is rendered, so the banner timers started later are the
// ones that advanceTimersByTime moves.
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = fakeBackend({ user: testUser });
  installBackend(backend);
});

// Puts back the real console and clock so that neither replacement outlives its test.
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * Renders the sheet as open and returns the setter mock, which is how a test sees a request to
 * close.
 */
async function openSheet() {
  const setChangePassVisible = jest.fn();
  await render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <ChangePasswordSheet changePassVisible setChangePassVisible={setChangePassVisible} />
    </SafeAreaProvider>,
  );
  return { setChangePassVisible };
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Looked up anew on each call and throws when absent, so it works only while the spinner is not in
 * the button's place.
 */
const changeButton = () => screen.getByRole('button', { name: 'Change password' });

/**
 * Awaits each change so that the sheet has rendered both texts before a press reads them.
 */
async function type(current: string, next: string) {
  await fireEvent.changeText(field('Current Password'), current);
  await fireEvent.changeText(field('New Password'), next);
}

test('both fields hide the typed text; autofill offers the saved password, then a new one', async () => {
  await openSheet();
  // Both fields share every property except the autofill hints, which tell the system whether to
  // offer a saved password or a new one.
  for (const [label, autofill] of [
    ['Current Password', { autoComplete: 'current-password', textContentType: 'password' }],
    ['New Password', { autoComplete: 'new-password', textContentType: 'newPassword' }],
  ] as const) {
    expect(field(label).props).toMatchObject({
      placeholder: 'Password',
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoCorrect: false,
      ...autofill,
    });
  }
});

// Only an empty text disables the button. Blanks count as a password, so '  ' and ' ' are
// submitted.
test.each([
  { current: '', next: '', enabled: false },
  { current: 'old-secret', next: '', enabled: false },
  { current: '', next: 'new-secret', enabled: false },
  { current: '  ', next: ' ', enabled: true },
])('current "$current" and new "$next": the button is enabled: $enabled', async ({ current, next, enabled }) => {
  await openSheet();
  await type(current, next);
  expect(changeButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
  // Pressing in every case shows that the disabled state really blocks the call and is not just
  // announced.
  await fireEvent.press(changeButton());
  expect(backend.userPool.changePassword).toHaveBeenCalledTimes(enabled ? 1 : 0);
});

// The leading space in the current password shows that nothing is trimmed on the way to the pool.
test('a success sends the texts as typed, once per press, then shows the notice and empties the fields', async () => {
  // Holds the resolver of the pending change, so the test can look at the busy state before
  // letting the call succeed.
  let finish: () => void = () => undefined;
  backend.userPool.changePassword.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  await openSheet();
  await type(' old-secret', 'old-secret');

  await fireEvent.press(changeButton());
  expect(screen.queryByRole('button', { name: 'Change password' })).toBeNull();
  expect(screen.getByTestId(/^spinner/)).toBeTruthy();
  // Resolving inside act lets the state updates that follow the awaited call settle before the
  // assertions.
  await act(async () => finish());

  expect(backend.userPool.currentUser).toHaveBeenCalledTimes(1);
  expect(backend.userPool.changePassword).toHaveBeenCalledTimes(1);
  expect(backend.userPool.changePassword).toHaveBeenCalledWith(' old-secret', 'old-secret');
  expect(screen.getByTestId('notice-banner')).toHaveTextContent('Password change successfully.', { exact: false });
  expect(field('Current Password').props.value).toBe('');
  expect(field('New Password').props.value).toBe('');

  // The notice goes away by itself within 4000 ms.
  await act(async () => jest.advanceTimersByTime(4000));
  expect(screen.queryByTestId('notice-banner')).toBeNull();
});

// The sheet drops the second press through its ref, which is set at once, whereas a state change
// shows up only in a later render.
test('a quick double tap changes the password once', async () => {
  await openSheet();
  await type('old-secret', 'new-secret');
  const button = changeButton();
  await act(async () => {
    // The second press is fired without awaiting the first, on the element found beforehand, so it
    // does not wait for the spinner to replace the button.
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(backend.userPool.changePassword).toHaveBeenCalledTimes(1);
});

// A non-empty message of the failure is shown as it is, even when it quotes the password. An empty
// message, or a rejection that is a bare string, gives the general text instead.
test.each([
  {
    failure: new UserPoolError('NotAuthorizedException', 'Incorrect username or password.'),
    shown: 'Incorrect username or password.',
  },
  { failure: new Error(''), shown: 'Error trying to change password. Try again.' },
  { failure: 'rejected old-secret for new-secret', shown: 'Error trying to change password. Try again.' },
  {
    failure: new UserPoolError('InvalidPasswordException', 'Password new-secret does not conform to policy'),
    shown: 'Password new-secret does not conform to policy',
  },
])('a failure ($shown) shows the red banner, keeps the fields and logs no password', async ({ failure, shown }) => {
  backend.userPool.changePassword.mockRejectedValueOnce(failure);
  await openSheet();
  await type('old-secret', 'new-secret');

  await fireEvent.press(changeButton());

  expect(screen.getByTestId('error-banner')).toHaveTextContent(shown, { exact: false });
  expect(field('Current Password').props.value).toBe('old-secret');
  expect(field('New Password').props.value).toBe('new-secret');
  expect(changeButton()).toBeTruthy();
  // Without this check the next one would also pass if nothing had been logged.
  expect(log).toHaveBeenCalled();
  // Arguments become strings first because JSON.stringify turns an Error into {}, which would hide
  // a password in its message.
  const logged = JSON.stringify(log.mock.calls.map((args) => args.map(String)));
  expect(logged).not.toMatch(/old-secret|new-secret/);

  await act(async () => jest.advanceTimersByTime(4000));
  expect(screen.queryByTestId('error-banner')).toBeNull();
});

// Here 'pass' is followed by "w" and 'word' is preceded by "s", so neither is a whole word in
// "password" and neither is masked.
test('a typed password that is part of a word of the message leaves the message whole, on the banner and in the log', async () => {
  backend.userPool.changePassword.mockRejectedValueOnce(
    new UserPoolError('NotAuthorizedException', 'Incorrect username or password.'),
  );
  await openSheet();
  await type('pass', 'word');

  await fireEvent.press(changeButton());

  expect(screen.getByTestId('error-banner')).toHaveTextContent('Incorrect username or password.', { exact: false });
  expect(log).toHaveBeenCalledWith(
    'error changing password:',
    'NotAuthorizedException: Incorrect username or password.',
  );
});

// Replaces the backend from beforeEach with one that has no user. The lookup of the current user
// then fails first, which keeps the change from being sent.
test('without a signed-in user the pool is not asked to change anything', async () => {
  backend = fakeBackend();
  installBackend(backend);
  await openSheet();
  await type('old-secret', 'new-secret');
  await fireEvent.press(changeButton());
  expect(screen.getByTestId('error-banner')).toHaveTextContent('User needs to be authenticated to call this API.', {
    exact: false,
  });
  expect(backend.userPool.changePassword).not.toHaveBeenCalled();
});

test('the close button closes the sheet at touch-down', async () => {
  const { setChangePassVisible } = await openSheet();
  // Sends pressIn alone, with no release, so the sheet must react to the touch itself.
  await fireEvent(screen.getByRole('button', { name: 'Close Change Password' }), 'pressIn');
  expect(setChangePassVisible).toHaveBeenCalledWith(false);
});
