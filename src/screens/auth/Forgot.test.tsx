/*
 * Drives the two-step password reset through its rendered fields and buttons against a mocked user
 * pool. The first group stays on step 1 and checks what blocks or fails the code request. The
 * second goes through a successful request to reach step 2, then checks the submitted values, the
 * return to sign-in, a refused password and the restart link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bannerDuration } from '@/components/useTimedBanner';
import { UserPoolError } from '@/platform/userPool/UserPool';

import { renderAuthScreen } from './testing/renderAuthScreen';

/**
 * Sign-in lies below the reset screen in the stack, so a finished reset has a screen to return to.
 */
const openForgot = () => renderAuthScreen([{ name: 'SignIn' }, { name: 'Forgot' }]);
const getCodeButton = () => screen.getByRole('button', { name: 'Get code' });
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

/**
 * Unless the pool is set to fail or the address is refused, this leaves step 2 on screen; the
 * second group relies on that.
 */
async function askForCode(email: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Enter email'), email);
  await fireEvent.press(getCodeButton());
}

/**
 * Works on step 2 only and does not press "Confirm", so a test can look at the filled form first.
 */
async function enterCodeAndPassword(code: string, password: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Enter verification code'), code);
  await fireEvent.changeText(screen.getByPlaceholderText('New password'), password);
}

describe('Forgot, step 1', () => {
  test('"Get code" is inert while the e-mail is empty', async () => {
    const { userPool } = await openForgot();
    expect(getCodeButton()).toBeDisabled();
    // Presses the disabled button as well, to show that no request gets out through it.
    await fireEvent.press(getCodeButton());
    expect(userPool.forgotPassword).not.toHaveBeenCalled();
  });

  // Each address breaks a different rule: a space, two dots in a row, a digit in the last part of
  // the domain, and a domain without a dot.
  test.each(['ada @example.com', 'ada..king@example.com', 'ada@example.c0m', 'ada@localhost'])(
    'the stricter test refuses %p before any call',
    async (email) => {
      const { userPool } = await openForgot();
      await askForCode(email);
      expect(screen.getByText('Invalid email submitted. Try again with a valid email.')).toBeTruthy();
      expect(screen.getByText('Step 1: Get Code')).toBeTruthy();
      expect(userPool.forgotPassword).not.toHaveBeenCalled();
    },
  );

  test.each([
    [
      'its message',
      new UserPoolError('LimitExceededException', 'Attempt limit exceeded, please try after some time.'),
      'Attempt limit exceeded, please try after some time.',
    ],
    ['the fixed sentence', new UserPoolError('InternalErrorException', ''), 'Error sending code. Try again.'],
  ])('a failed request shows %s and stays on step 1', async (_case, failure, shown) => {
    const { userPool } = await openForgot();
    userPool.forgotPassword.mockRejectedValue(failure);
    await askForCode('ada@example.com');
    expect(screen.getByText(shown)).toBeTruthy();
    // The step changes only after the pool has accepted the request, so a rejection must leave
    // step 1 in place.
    expect(screen.getByText('Step 1: Get Code')).toBeTruthy();
  });
});

describe('Forgot, step 2', () => {
  test('the code request shows the notice and step 2; "Confirm" uses the step-1 address and returns to sign-in', async () => {
    const { userPool } = await openForgot();
    await askForCode('ada@example.com');
    expect(userPool.forgotPassword).toHaveBeenCalledWith('ada@example.com');
    expect(screen.getByTestId('notice-banner')).toHaveTextContent('New code has been sent to ada@example.com', {
      exact: false,
    });
    expect(screen.getByText('Step 2: Verify code')).toBeTruthy();
    // With the address field gone, the address submitted below can come only from what step 1
    // kept.
    expect(screen.queryByPlaceholderText('Enter email')).toBeNull();

    expect(confirmButton()).toBeDisabled();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter verification code'), '123456');
    // The code alone is not enough while the new password is empty.
    expect(confirmButton()).toBeDisabled();
    await enterCodeAndPassword('123456', 'new-secret');
    await fireEvent.press(confirmButton());
    expect(userPool.forgotPasswordSubmit).toHaveBeenCalledWith('ada@example.com', '123456', 'new-secret');
    expect(screen.getByText('Sign in to your account')).toBeTruthy();
    // The notice was still up before "Confirm"; it belongs to the reset screen and disappears with
    // it.
    expect(screen.queryByTestId(/-banner$/)).toBeNull();
    // Going back once from sign-in must show the introduction, which rules out a second sign-in
    // screen or a leftover reset screen underneath.
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Introduction')).toBeTruthy();
  });

  test.each([
    [
      'its message',
      new UserPoolError('CodeMismatchException', 'Invalid verification code provided, please try again.'),
      'Invalid verification code provided, please try again.',
    ],
    [
      'the fixed sentence',
      new UserPoolError('CodeMismatchException', ''),
      'Error confirming code or password is not valid.',
    ],
  ])('a refused new password shows %s and keeps step 2 with its texts', async (_case, failure, shown) => {
    const { userPool } = await openForgot();
    userPool.forgotPasswordSubmit.mockRejectedValue(failure);
    await askForCode('ada@example.com');
    await enterCodeAndPassword('000000', 'new-secret');
    await fireEvent.press(confirmButton());
    expect(screen.getByTestId('error-banner')).toHaveTextContent(shown, { exact: false });
    expect(screen.getByPlaceholderText('Enter verification code').props.value).toBe('000000');
    expect(screen.getByPlaceholderText('New password').props.value).toBe('new-secret');
  });

  test('"Restart verification process" brings back an empty step 1 and leaves banners to their timers', async () => {
    // Fake timers are switched back in the finally block, so a failing assertion here cannot leave
    // them on for later tests.
    jest.useFakeTimers();
    try {
      const { userPool } = await openForgot();
      await askForCode('ada@example.com');
      await enterCodeAndPassword('123456', 'new-secret');
      await fireEvent.press(screen.getByText('Restart verification process'));
      expect(screen.getByText('Step 1: Get Code')).toBeTruthy();
      expect(screen.getByPlaceholderText('Enter email').props.value).toBe('');
      expect(getCodeButton()).toBeDisabled();
      // Restarting clears the texts and the step but does not touch the banner, which hides when
      // its own time is up.
      expect(screen.getByTestId('notice-banner')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(bannerDuration));
      expect(screen.queryByTestId('notice-banner')).toBeNull();

      // Asking again brings step 2 back and shows that the earlier code was erased, not just
      // hidden with its field.
      await askForCode('ada@example.com');
      expect(screen.getByPlaceholderText('Enter verification code').props.value).toBe('');
      expect(userPool.forgotPasswordSubmit).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
