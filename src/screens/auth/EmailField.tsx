import { AppTextInput } from '@/components/kit';

import type { AuthFieldProps } from './authFieldProps';

/** An e-mail address field of the account screens: e-mail keyboard, no capitals, autofilled. */
export function EmailField({ placeholder, value, onChangeText }: AuthFieldProps) {
  return (
    <AppTextInput
      leftIcon="account"
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
    />
  );
}
