import { AppTextInput } from '@/components/kit';

import type { AuthFieldProps } from './authFieldProps';

/** A password field of the account screens: hidden text, no capitals or corrections, autofilled. */
export function PasswordField({ placeholder, value, onChangeText }: AuthFieldProps) {
  return (
    <AppTextInput
      leftIcon="lock"
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="password"
      textContentType="password"
    />
  );
}
