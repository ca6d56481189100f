/*
 * Drives the sign-in screen against a mocked user pool and follows a sign-in from the typed fields
 * to the auth state change. The first group covers what the form accepts and the spinner, the
 * second how failures are shown, including the unconfirmed account that leads on to the
 * confirmation screen. The last covers the links to other screens and web pages and the view event
 * for analytics. Neighbouring screens are rendered for real, so some tests continue on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bannerDuration } from '@/components/useTimedBanner';
import { openWebPage } from '@/platform/browser';
import { UserPoolError } from '@/platform/userPool/UserPool';
import { testUser } from '@/testing/fakeBackend';
import { recordingAnalytics } from '@/testing/recordingAnalytics';

import { renderAuthScreen } from './testing/renderAuthScreen';

// Records the address instead of opening a browser. The mock must return a promise, because the
// legal links call catch on the result.
jest.mock('@/platform/browser', () => ({ openWebPage: jest.fn(async () => undefined) }));

const invalidEmail = 'Invalid email submitted. Try again with a valid email.';
const trouble = "We're having trouble signing you in at the moment. Try again later.";

/**
 * changeText hands over the whole new text at once, so it acts like a paste rather than single key
 * strokes.
 */
async function fillIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  await fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

const login = () => fireEvent.press(screen.getByText('Login'));

describe('SignIn form', () => {
  // Covers each way in which at least one field is empty; the form needs both.
  test.each([
    ['', ''],
    ['ada@example.com', ''],
    ['', 'secret-pass'],
  ])('Login is inert with e-mail %p and password %p', async (email, password) => {
    const { userPool } = await renderAuthScreen([{ name: 'SignIn' }]);
    await fillIn(email, password);
    await login();
    expect(userPool.signIn).not.toHaveBeenCalled();
  });

  test('spaces typed or pasted into the e-mail are removed at once; other white space stays', async () => {
    const { userPool } = await renderAuthScreen([{ name: 'SignIn' }]);
    // All four spaces must go: the leading one, the two around the @ and the trailing one.
    await fillIn(' ada @ example.com ', 'secret-pass');
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ada@example.com');
    await login();
    expect(userPool.signIn).toHaveBeenCalledWith('ada@example.com', 'secret-pass');

    // A tab is not a space, so it stays in the field; the address check then refuses it, as the
    // next test shows.
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ada@\texample.com');
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ada@\texample.com');
  });

  // The addresses fail for different reasons: no dot in the domain, nothing before the dot,
  // nothing after it, a second @, and a tab.
  test.each(['ada@example', 'ada@.com', 'ada@example.', 'ada@home@example.com', 'ada@\texample.com'])(
    'an address the check refuses (%p) shows the fixed sentence and calls nothing',
    async (email) => {
      const { userPool } = await renderAuthScreen([{ name: 'SignIn' }]);
      await fillIn(email, 'secret-pass');
      await login();
      expect(screen.getByText(invalidEmail)).toBeTruthy();
      // A refused address must not leave the form waiting, since no request was started that could
      // end the wait.
      expect(screen.queryByTestId(/^spinner/)).toBeNull();
      expect(userPool.signIn).not.toHaveBeenCalled();
    },
  );

  test('shows the spinner while signing in, then signs the user in and leaves it up', async () => {
    const { userPool, updateAuthState } = await renderAuthScreen([{ name: 'SignIn' }]);
    let finish: () => void = () => undefined;
    // The sign-in stays pending until finish is called, which gives the test time to look at the
    // spinner.
    userPool.signIn.mockImplementation(() => new Promise((resolve) => (finish = () => resolve(testUser))));
    await fillIn('ada@example.com', 'secret-pass');
    // A press resolves only once its sign-in has; watch the screen in between.
    const pressing = login();
    expect(await screen.findByTestId(/^spinner/)).toBeTruthy();
    expect(updateAuthState).not.toHaveBeenCalled();
    finish();
    await pressing;
    expect(updateAuthState).toHaveBeenCalledWith('loggedIn');
    // Success does not end the wait: the spinner stays up while the auth state change takes
    // effect.
    expect(screen.getByTestId(/^spinner/)).toBeTruthy();
  });
});

describe('SignIn failures', () => {
  // The error's own text is shown only if it has both a code and a message. Lacking either one, or
  // being no error object at all, like the string 'offline', it gives the fixed sentence.
  test.each([
    [
      'an error with code and message',
      new UserPoolError('NotAuthorizedException', 'Incorrect username or password.'),
      'Incorrect username or password.',
    ],
    ['a message without a code', new Error('Network request failed'), trouble],
    ['a code without a message', new UserPoolError('InternalErrorException', ''), trouble],
    ['something that is no error', 'offline', trouble],
  ])('%s', async (_case, failure, shown) => {
    const { userPool, updateAuthState } = await renderAuthScreen([{ name: 'SignIn' }]);
    userPool.signIn.mockRejectedValue(failure);
    await fillIn('ada@example.com', 'wrong-pass');
    await login();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId(/^spinner/)).toBeNull();
    // Both fields keep their texts, so the user can correct the password without typing the
    // address again.
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ada@example.com');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('wrong-pass');
    expect(updateAuthState).not.toHaveBeenCalled();
  });

  test('an unconfirmed account opens the confirmation screen with the address, no banner, and the password carried', async () => {
    const { userPool, updateAuthState } = await renderAuthScreen([{ name: 'SignIn' }]);
    // Rejects the first sign-in only, because the one made later from the confirmation screen has
    // to succeed.
    userPool.signIn.mockRejectedValueOnce(new UserPoolError('UserNotConfirmedException', 'User is not confirmed.'));
    await fillIn('ada@example.com', 'secret-pass');
    await login();
    expect(screen.getByText("We've sent a code to your email. Please confirm code to complete sign up.")).toBeTruthy();
    // This error code leads to another screen, so its message must not show up as a failure.
    expect(screen.queryByText('User is not confirmed.')).toBeNull();
    expect(screen.getByPlaceholderText('Enter email').props.value).toBe('ada@example.com');

    userPool.signIn.mockResolvedValue(testUser);
    await fireEvent.changeText(screen.getByPlaceholderText('Enter verification code'), '123456');
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm Sign Up' }));
    expect(userPool.confirmSignUp).toHaveBeenCalledWith('ada@example.com', '123456');
    // The confirmation screen has no password field, so 'secret-pass' must have come along from
    // the sign-in form.
    expect(userPool.signIn).toHaveBeenLastCalledWith('ada@example.com', 'secret-pass');
    expect(updateAuthState).toHaveBeenCalledWith('loggedIn');
  });

  test('a second failure replaces the text but the banner hides when the first showing runs out', async () => {
    jest.useFakeTimers();
    try {
      const { userPool } = await renderAuthScreen([{ name: 'SignIn' }]);
      userPool.signIn
        .mockRejectedValueOnce(new UserPoolError('NotAuthorizedException', 'first failure'))
        .mockRejectedValueOnce(new UserPoolError('NotAuthorizedException', 'second failure'));
      await fillIn('ada@example.com', 'wrong-pass');
      await login();
      // The first failure started the banner's time. The second comes 3000 ms later and changes
      // the text without starting that time again.
      await act(async () => jest.advanceTimersByTime(3000));
      await login();
      expect(screen.getByText('second failure')).toBeTruthy();
      expect(screen.queryByText('first failure')).toBeNull();
      // Only the rest of the first showing is left: with 4000 ms in all, the second text is up for
      // 1000 ms.
      await act(async () => jest.advanceTimersByTime(bannerDuration - 3000));
      expect(screen.queryByTestId('error-banner')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('SignIn links and events', () => {
  test.each([
    ['Sign Up', 'Create a new account'],
    ['Forgot?', 'Recover your account'],
  ])('"%s" opens the screen titled %p, and its back arrow returns here', async (button, title) => {
    await renderAuthScreen([{ name: 'SignIn' }]);
    await fireEvent.press(screen.getByText(button));
    expect(screen.getByText(title)).toBeTruthy();
    // The sign-in screen stays mounted below with a back arrow of its own, so several can match;
    // the last one belongs to the screen on top.
    await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByText('Sign in to your account')).toBeTruthy();
  });

  // Each path is resolved against the configured web host, so these addresses also depend on the
  // host set for tests.
  test.each([
    ['Terms - Conditions', 'https://example.com/terms'],
    ['Privacy Policy', 'https://example.com/privacy-policy'],
  ])('"%s" opens %s', async (link, url) => {
    await renderAuthScreen([{ name: 'SignIn' }]);
    await fireEvent.press(screen.getByText(link));
    expect(openWebPage).toHaveBeenCalledWith(url);
  });

  test('sends Signin_View once when the client is present at creation', async () => {
    const analytics = recordingAnalytics();
    await renderAuthScreen([{ name: 'SignIn' }], { mixpanel: analytics });
    await fireEvent.press(screen.getByText('Sign Up'));
    // Returning to sign-in uncovers the same mounted screen, so no second view event may follow.
    await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    // Other screens may record events too, so only calls with this name are compared; the single
    // entry proves both the count and the properties.
    expect(analytics.track.mock.calls.filter(([name]) => name === 'Signin_View')).toEqual([
      ['Signin_View', { isTest: false }],
    ]);
  });

  test('sends nothing when the client becomes ready only after creation', async () => {
    const analytics = recordingAnalytics();
    const { makeAnalyticsReady } = await renderAuthScreen([{ name: 'SignIn' }]);
    // The client arrives when the screen is already mounted. The view event is decided at creation
    // and must not be sent late.
    await act(async () => makeAnalyticsReady(analytics));
    expect(analytics.track).not.toHaveBeenCalled();
  });
});
