/*
 * Drives the sign-up confirmation screen through its rendered fields and buttons against a mocked
 * user pool, checking both the calls made and what the user sees. A test opens the screen with its
 * route parameters, replaces pool replies where it needs a failure or a delay, then types and
 * presses through the small helpers. The first group covers confirming and the sign-in chained to
 * it. The second covers resending a code and runs on fake timers, because the banners it checks
 * hide by time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bannerDuration } from '@/components/useTimedBanner';
import { UserPoolError } from '@/platform/userPool/UserPool';
import { testUser } from '@/testing/fakeBackend';

import { renderAuthScreen } from './testing/renderAuthScreen';

/**
 * The screen has no password field, so the carried password shows up only in the arguments of
 * signIn.
 */
const carried = { username: 'ada@example.com', password: 'secret-pass' };
/**
 * Expected when a failed sign-in carries no error code, in place of the raw message.
 */
const trouble = "We're having trouble signing you in at the moment. Try again later.";

/**
 * A function, not a stored element, so each use reads the field as it is rendered at that moment.
 */
const emailField = () => screen.getByPlaceholderText('Enter email');
const typeCode = (code: string) => fireEvent.changeText(screen.getByPlaceholderText('Enter verification code'), code);
/**
 * Returns the promise of the press, so a test can await it or hold it while the request is still
 * pending.
 */
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm Sign Up' }));
const resend = () => fireEvent.press(screen.getByRole('button', { name: 'Resend Code' }));

describe('ConfirmSignUp confirmation', () => {
  test('confirms the code, then signs in with the carried password', async () => {
    const { userPool, updateAuthState } = await renderAuthScreen([{ name: 'ConfirmSignUp', params: carried }]);
    userPool.signIn.mockResolvedValue(testUser);
    expect(emailField().props.value).toBe('ada@example.com');
    // The address is filled in already, but the code is still empty, and the button needs both.
    expect(screen.getByRole('button', { name: 'Confirm Sign Up' })).toBeDisabled();
    await typeCode('123456');
    await confirm();
    expect(userPool.confirmSignUp).toHaveBeenCalledWith('ada@example.com', '123456');
    expect(userPool.signIn).toHaveBeenCalledWith('ada@example.com', 'secret-pass');
    expect(updateAuthState).toHaveBeenCalledWith('loggedIn');
  });

  // Both cases must start alike: the screen takes the parameters only if the user name is
  // non-empty, so the second case loses its 'secret-pass' as well and signIn receives ''.
  test.each([
    ['no parameters', undefined],
    ['an empty user name', { username: '', password: 'secret-pass' }],
  ])('opened with %s, both fields start empty and the sign-in gets an empty password', async (_case, params) => {
    const { userPool } = await renderAuthScreen([{ name: 'ConfirmSignUp', params }]);
    expect(emailField().props.value).toBe('');
    // Resending depends on the address alone, so an empty address is enough to disable it.
    expect(screen.getByRole('button', { name: 'Resend Code' })).toBeDisabled();
    await fireEvent.changeText(emailField(), 'ada@example.com');
    await typeCode('123456');
    await confirm();
    expect(userPool.signIn).toHaveBeenCalledWith('ada@example.com', '');
  });

  test('an address typed with a space is not cleaned and is refused before any call', async () => {
    const { userPool } = await renderAuthScreen([{ name: 'ConfirmSignUp', params: carried }]);
    await fireEvent.changeText(emailField(), 'ada @example.com');
    // The space stays in the field, unlike on the sign-in form, which strips spaces on input.
    expect(emailField().props.value).toBe('ada @example.com');
    await typeCode('123456');
    await confirm();
    // Confirming and resending both hand the address to the same check, so neither may reach the
    // pool.
    await resend();
    expect(screen.getByText('Invalid email submitted. Try again with a valid email.')).toBeTruthy();
    expect(userPool.confirmSignUp).not.toHaveBeenCalled();
    expect(userPool.resendSignUpCode).not.toHaveBeenCalled();
  });

  // The second case has an empty message. It must count as no message at all, since an empty
  // string would pass through the ?? fallback and leave the banner without text.
  test.each([
    [
      'the user pool message',
      new UserPoolError('CodeMismatchException', 'Invalid verification code provided, please try again.'),
      'Invalid verification code provided, please try again.',
    ],
    [
      'the fixed sentence for an error without a message',
      new UserPoolError('CodeMismatchException', ''),
      'Error signing up',
    ],
  ])('a refused code shows %s, keeps the fields and tries no sign-in', async (_case, failure, shown) => {
    const { userPool } = await renderAuthScreen([{ name: 'ConfirmSignUp', params: carried }]);
    userPool.confirmSignUp.mockRejectedValue(failure);
    await typeCode('000000');
    await confirm();
    expect(screen.getByText(shown)).toBeTruthy();
    // The confirm request keeps waiting after a success, so this makes sure that a failure still
    // ends the wait.
    expect(screen.queryByTestId(/^spinner/)).toBeNull();
    expect(emailField().props.value).toBe('ada@example.com');
    expect(screen.getByPlaceholderText('Enter verification code').props.value).toBe('000000');
    expect(userPool.signIn).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a code and a message',
      new UserPoolError('NotAuthorizedException', 'Incorrect username or password.'),
      'Incorrect username or password.',
    ],
    ['a message without a code', new Error('Network request failed'), trouble],
  ])('a sign-in failing with %s stays here; pressing again confirms first', async (_case, failure, shown) => {
    const { userPool, updateAuthState } = await renderAuthScreen([{ name: 'ConfirmSignUp', params: carried }]);
    userPool.signIn.mockRejectedValue(failure);
    await typeCode('123456');
    await confirm();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(updateAuthState).not.toHaveBeenCalled();
    // The screen keeps no record that the code was accepted, so a second press runs the whole
    // chain again, giving two calls of each method.
    await confirm();
    expect(userPool.confirmSignUp).toHaveBeenCalledTimes(2);
    expect(userPool.signIn).toHaveBeenCalledTimes(2);
  });

  test('shows the spinner while confirming; both buttons stay enabled', async () => {
    const { userPool } = await renderAuthScreen([{ name: 'ConfirmSignUp', params: carried }]);
    // Gets its real value when confirmSignUp is called and the promise executor stores its resolve
    // function here.
    let finish: () => void = () => undefined;
    userPool.confirmSignUp.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    // The sign-in has to fail here: a successful one leaves the spinner up, and the wait for its
    // removal below would time out.
    userPool.signIn.mockRejectedValue(new UserPoolError('NotAuthorizedException', 'Incorrect username or password.'));
    await typeCode('123456');
    // Not awaited yet, because the press settles only after the request that finish releases.
    const pressing = confirm();
    expect(await screen.findByTestId(/^spinner/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm Sign Up' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Resend Code' })).toBeEnabled();
    finish();
    await waitFor(() => expect(screen.queryByTestId(/^spinner/)).toBeNull());
    await pressing;
  });
});

describe('ConfirmSignUp resend', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the blue notice with the address for 4000 ms', async () => {
    const { userPool } = await renderAuthScreen([{ name: 'ConfirmSignUp', params: carried }]);
    await resend();
    expect(userPool.resendSignUpCode).toHaveBeenCalledWith('ada@example.com');
    // Matches part of the text, so anything else the banner renders beside the sentence does not
    // matter.
    expect(screen.getByTestId('notice-banner')).toHaveTextContent('New code has been sent to ada@example.com', {
      exact: false,
    });
    // After 3999 ms the notice must still be up and one more millisecond must remove it, which
    // pins the duration exactly.
    await act(async () => jest.advanceTimersByTime(bannerDuration - 1));
    expect(screen.getByTestId('notice-banner')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('notice-banner')).toBeNull();
  });

  test.each([
    [
      'its message',
      new UserPoolError('LimitExceededException', 'Attempt limit exceeded, please try after some time.'),
      'Attempt limit exceeded, please try after some time.',
    ],
    ['the fixed sentence', new UserPoolError('LimitExceededException', ''), 'Error sending code'],
  ])('a failed resend shows %s', async (_case, failure, shown) => {
    const { userPool } = await renderAuthScreen([{ name: 'ConfirmSignUp', params: carried }]);
    userPool.resendSignUpCode.mockRejectedValue(failure);
    await resend();
    expect(screen.getByTestId('error-banner')).toHaveTextContent(shown, { exact: false });
    // The notice is raised only after a successful request, so a failed resend must leave it
    // hidden.
    expect(screen.queryByTestId('notice-banner')).toBeNull();
  });

  test('an error under the notice keeps its text until its own 4000 ms run out', async () => {
    const { userPool } = await renderAuthScreen([{ name: 'ConfirmSignUp', params: carried }]);
    await resend();
    await act(async () => jest.advanceTimersByTime(1000));
    userPool.confirmSignUp.mockRejectedValue(new UserPoolError('CodeMismatchException', 'Invalid code.'));
    await typeCode('000000');
    await confirm();
    const banners = screen.getAllByTestId(/-banner$/);
    // Matches come in render order. The notice is rendered after the error, which is what places
    // it on top when both are up.
    expect(banners.map((banner) => banner.props.testID)).toEqual(['error-banner', 'notice-banner']);

    // The notice began at 0 ms and the error at 1000 ms. This step brings the clock to 4000 ms,
    // which ends the notice and leaves the error its last 1000 ms.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('notice-banner')).toBeNull();
    expect(screen.getByTestId('error-banner')).toHaveTextContent('Invalid code.', { exact: false });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('error-banner')).toBeNull();
  });
});
