import { fireEvent, render, screen } from '@testing-library/react-native';

import { CodeField } from './CodeField';
import { EmailField } from './EmailField';
import { PasswordField } from './PasswordField';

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
      expect(input.props).toMatchObject({ value: 'a@b.c', ...keyboard });
      await fireEvent.changeText(input, 'typed');
      expect(onChangeText).toHaveBeenCalledWith('typed');
    },
  );
});
