/*
 * Drives the sign-up screen inside the real account stack with a fake user pool. The tests type
 * into the fields, press "Sign Up" and then look at the pool's recorded calls, the banner or the
 * screen that shows. Further tests walk between sign-up and sign-in to prove that going back
 * reuses the screen below, and one checks the view event.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UserPoolError } from '@/platform/userPool/UserPool';
import { recordingAnalytics } from '@/testing/recordingAnalytics';

import { renderAuthScreen } from './testing/renderAuthScreen';

/**
 * Fields are found by placeholder, and each change is awaited so that the next step sees the
 * updated form.
 */
async function fillIn(name: string, email: string, password: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Enter name'), name);
  await fireEvent.changeText(screen.getByPlaceholderText('Enter email'), email);
  await fireEvent.changeText(screen.getByPlaceholderText('Enter password'), password);
}

/**
 * Looks the button up at the moment of the press, so it also works after returning from another
 * screen.
 */
const signUp = () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

describe('SignUp', () => {
  // Each row empties a different field, so dropping any one of the three conditions behind the
  // button's disabled state would fail a row.
  test.each([
    ['', 'ada@example.com', 'secret-pass'],
    ['Ada', '', 'secret-pass'],
    ['Ada', 'ada@example.com', ''],
  ])('"Sign Up" is inert with name %p, e-mail %p, password %p', async (name, email, password) => {
    const { userPool } = await renderAuthScreen([{ name: 'SignUp' }]);
    await fillIn(name, email, password);
    await signUp();
    expect(userPool.signUp).not.toHaveBeenCalled();
  });

  test('sends the address without spaces as user name and e-mail, and a blank name unchanged', async () => {
    const { userPool } = await renderAuthScreen([{ name: 'SignUp' }]);
    await fillIn('   ', 'ada @example .com', 'secret-pass');
    await signUp();
    expect(userPool.signUp).toHaveBeenCalledWith({
      email: 'ada@example.com',
      password: 'secret-pass',
      name: '   ',
    });
  });

  test('an address the check refuses shows the fixed sentence and calls nothing', async () => {
    const { userPool } = await renderAuthScreen([{ name: 'SignUp' }]);
    // Name and password are filled, so the button is enabled and the address check is what stops
    // the request.
    await fillIn('Ada', 'ada@example', 'secret-pass');
    await signUp();
    expect(screen.getByText('Invalid email submitted. Try again with a valid email.')).toBeTruthy();
    expect(userPool.signUp).not.toHaveBeenCalled();
  });

  // The last row matters for the fallback: `??` would let an empty message through, so "Error
  // signing up" can appear only if `failureMessage` turns an empty message into null or undefined.
  test.each([
    [
      'a user-pool error',
      new UserPoolError('UsernameExistsException', 'An account with the given email already exists.'),
      'An account with the given email already exists.',
    ],
    ['a message without a code', new Error('Network request failed'), 'Network request failed'],
    ['an error without a message', new UserPoolError('InternalErrorException', ''), 'Error signing up'],
  ])('a refusal with %s shows its banner and keeps the screen', async (_case, failure, shown) => {
    const { userPool } = await renderAuthScreen([{ name: 'SignUp' }]);
    // The rejection has to be set before the press, because the pool is called during it.
    userPool.signUp.mockRejectedValue(failure);
    await fillIn('Ada Lovelace', 'ada@example.com', 'secret-pass');
    await signUp();
    expect(screen.getByText(shown)).toBeTruthy();
    // The heading proves that no navigation took place: the screen moves on after the pool has
    // accepted the sign-up, and a rejection skips that step.
    expect(screen.getByText('Create a new account')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter name').props.value).toBe('Ada Lovelace');
  });

  test('opens the confirmation with the address; back shows the typed form, and a second press signs up again', async () => {
    const { userPool } = await renderAuthScreen([{ name: 'SignUp' }]);
    await fillIn('Ada Lovelace', 'ada@example.com', 'secret-pass');
    await signUp();
    const confirmEmail = screen.getByPlaceholderText('Enter email');
    expect(confirmEmail.props.value).toBe('ada@example.com');
    expect(screen.getByRole('button', { name: 'Confirm Sign Up' })).toBeDisabled();

    // Takes the last "Back" in the tree, since more than one may match while screens are stacked.
    await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    // The confirmation was pushed on top, so the form below stayed mounted and kept its state.
    expect(screen.getByPlaceholderText('Enter name').props.value).toBe('Ada Lovelace');
    expect(screen.getByPlaceholderText('Enter email').props.value).toBe('ada@example.com');
    expect(screen.getByPlaceholderText('Enter password').props.value).toBe('secret-pass');
    await signUp();
    expect(userPool.signUp).toHaveBeenCalledTimes(2);
  });

  test('"Already have an account?" returns to the sign-in screen below as it was left', async () => {
    await renderAuthScreen([{ name: 'SignIn' }]);
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ada@example.com');
    await fireEvent.press(screen.getByText('Sign Up'));
    await fireEvent.press(screen.getByText('Already have an account?'));
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ada@example.com');
    // One step back must reach the introduction. Had "Already have an account?" pushed a second
    // sign-in screen, this press would show the sign-up screen instead.
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Introduction')).toBeTruthy();
  });

  // The mirror of the test above: with no sign-in screen below, the link pushes one, and "Sign Up"
  // there pops back to this form.
  test('"Sign Up" on a sign-in screen opened from here returns here as it was left', async () => {
    await renderAuthScreen([{ name: 'SignUp' }]);
    await fireEvent.changeText(screen.getByPlaceholderText('Enter name'), 'Ada');
    await fireEvent.press(screen.getByText('Already have an account?'));
    expect(screen.getByText('Sign in to your account')).toBeTruthy();
    await fireEvent.press(screen.getByText('Sign Up'));
    expect(screen.getByPlaceholderText('Enter name').props.value).toBe('Ada');
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Introduction')).toBeTruthy();
  });

  test('sends Signup_View once at creation while the client is present', async () => {
    const analytics = recordingAnalytics();
    await renderAuthScreen([{ name: 'SignUp' }], { mixpanel: analytics });
    // Comparing the whole list of calls also fails on a second event, for example one sent on a
    // later render.
    expect(analytics.track.mock.calls).toEqual([['Signup_View', { isTest: false }]]);
  });
});
