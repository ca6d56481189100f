/*
 * Checks the account fields at two levels. The first suite renders a field alone and looks at its
 * value, its change handler and the keyboard and autofill props that reach the input. The second
 * opens whole screens to see which kind of password field they chose, since that choice is made by
 * the screen and not by the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CodeField } from './CodeField';
import { EmailField } from './EmailField';
import { PasswordField } from './PasswordField';
import { renderAuthScreen } from './testing/renderAuthScreen';

describe('account screen fields', () => {
  test.each([
    [
      'e-mail',
      (onChangeText: (text: string) => void) => (
        <EmailField placeholder="Enter email" value="a@b.c" onChangeText={onChangeText} />
      ),
      'Enter email',
      { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email', textContentType: 'emailAddress' },
    ],
    [
      'current password',
      (onChangeText: (text: string) => void) => (
        <PasswordField purpose="current" placeholder="Password" value="a@b.c" onChangeText={onChangeText} />
      ),
      'Password',
      {
        secureTextEntry: true,
        autoCapitalize: 'none',
        autoCorrect: false,
        autoComplete: 'current-password',
        textContentType: 'password',
      },
    ],
    [
      'new password',
      (onChangeText: (text: string) => void) => (
        <PasswordField purpose="new" placeholder="New password" value="a@b.c" onChangeText={onChangeText} />
      ),
      'New password',
      {
        secureTextEntry: true,
        autoCapitalize: 'none',
        autoCorrect: false,
        autoComplete: 'new-password',
        textContentType: 'newPassword',
      },
    ],
    [
      'code',
      (onChangeText: (text: string) => void) => <CodeField value="a@b.c" onChangeText={onChangeText} />,
      'Enter verification code',
      { keyboardType: 'numeric' },
    ],
  ])(
    'the %s field shows its value, hands typing on and sets up the keyboard',
    async (_field, draw, placeholder, keyboard) => {
      const onChangeText = jest.fn();
      await render(draw(onChangeText));
      const input = screen.getByPlaceholderText(placeholder);
      // `toMatchObject` compares the listed props and ignores the many others an input carries.
      expect(input.props).toMatchObject({ value: 'a@b.c', ...keyboard });
      // The field passes the text on as it came; stripping spaces from an address is done by the
      // handlers that `SignIn` and `SignUp` supply.
      await fireEvent.changeText(input, 'typed');
      expect(onChangeText).toHaveBeenCalledWith('typed');
    },
  );
});

describe("each screen's password field", () => {
  // The last entry of a row opens its screen and runs inside the test, so rows do not share a
  // rendered tree.
  test.each([
    ['sign-in', 'current-password', 'Password', () => renderAuthScreen([{ name: 'SignIn' }])],
    ['sign-up', 'new-password', 'Enter password', () => renderAuthScreen([{ name: 'SignUp' }])],
    [
      'password reset',
      'new-password',
      'New password',
      async () => {
        // The new password is asked for after a code has been requested, so this row first sends
        // an address that passes the reset screen's stricter check.
        await renderAuthScreen([{ name: 'SignIn' }, { name: 'Forgot' }]);
        await fireEvent.changeText(screen.getByPlaceholderText('Enter email'), 'ada@example.com');
        await fireEvent.press(screen.getByRole('button', { name: 'Get code' }));
      },
    ],
  ])('on %s asks autofill for the %s', async (_screen, autoComplete, placeholder, open) => {
    await open();
    expect(screen.getByPlaceholderText(placeholder).props.autoComplete).toBe(autoComplete);
  });
});
